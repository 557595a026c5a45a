/*
 * French text for a login form, with labels and errors in separate groups under loginForm and two
 * click hints at the top level.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../login-form";

/**
 * errrorZQM10 and errrorZQM5 are lookup keys, so their spelling has to stay; the first reports an
 * expired password, the second a blocked or disabled account. invalidCredentials leaves open
 * whether the name or the password was wrong. Some texts are held twice, useKeyboard with
 * showKeyboard, password with pwd and forgotPassword with forgotPasswordMB, so reword each pair
 * together.
 */
const fr: LocaleSet<typeof root> = {
  loginForm: {
    labels: {
      login: "Connexion",
      password: "Mot de passe",
      forgotPassword: "Mot de passe oublié ?",
      forgotPasswordMB: "Mot de passe oublié ?",
      cancel: "Annuler",
      signup: "S'inscrire",
      useKeyboard: "Utiliser le clavier virtuel",
      submit: "Valider",
      username: "Nom d'utilisateur",
      pwd: "Mot de passe",
      securitytips: "Conseils de sécurité",
      continue: "Continuer",
      pleaseEnterUsername: "Veuillez saisir le nom d'utilisateur",
      pleaseEnterPassword: "Veuillez saisir le mot de passe",
      enterUnamePassword: "Veuillez saisir le nom d'utilisateur et le mot de passe",
      contact: "Contact",
      showKeyboard: "Utiliser le clavier virtuel",
      hideKeyboard: "Masquer le clavier virtuel",
      firstLogin: "Première connexion",
      useUname: "Je veux utiliser mon nom d'utilisateur et mon mot de passe",
    },
    validationMsgs: {
      genericError: "La connexion n'a pas pu aboutir. Veuillez réessayer.",
      invalidCredentials: "Nom d'utilisateur et/ou mot de passe invalide",
      errrorZQM10: "Votre mot de passe a expiré. Veuillez utiliser PRWL pour le réinitialiser",
      errrorZQM5:
        "Le compte utilisateur est bloqué ou désactivé. Veuillez contacter l'administrateur système",
    },
  },
  forgotPasswordClick: "Cliquez pour récupérer votre mot de passe",
  signupClick: "Cliquez pour vous inscrire",
};

export default fr;
