import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../login-form";

const fr: LocaleSet<typeof root> = {
  loginForm: {
    labels: {
      login: "Connexion",
      password: "Mot de passe",
      forgotPassword: "Mot de passe oublié ?",
      cancel: "Annuler",
      submit: "Valider",
      username: "Nom d'utilisateur",
      pwd: "Mot de passe",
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
};

export default fr;
