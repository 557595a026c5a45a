/*
 * French text for a login screen that asks for an e-mail address as the user name.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../login-screen";

/**
 * invalidCredentials, errrorZQM10 and errrorZQM5 repeat the texts of the login form, so keep both
 * in step.
 */
const fr: LocaleSet<typeof root> = {
  username: "Nom d'utilisateur",
  username_placeholder: "Veuillez saisir votre adresse e-mail",
  password: "Mot de passe",
  forgot: "Mot de passe oublié ?",
  invalidCredentials: "Nom d'utilisateur et/ou mot de passe invalide",
  errrorZQM10: "Votre mot de passe a expiré. Veuillez utiliser PRWL pour le réinitialiser",
  errrorZQM5: "Le compte utilisateur est bloqué ou désactivé. Veuillez contacter l'administrateur système",
  login: "Connexion",
};

export default fr;
