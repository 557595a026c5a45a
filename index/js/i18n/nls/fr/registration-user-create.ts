import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../registration-user-create";

const fr: LocaleSet<typeof root> = {
  registration: {
    buttons: { cancelButton: "Annuler", finishButton: "S'inscrire" },
    logIn: {
      nameLabel: "Nom d'utilisateur",
      passwordLabel: "Mot de passe",
      reEnterPasswordLabel: "Saisissez à nouveau le mot de passe",
      login: "Connexion",
    },
    messages: {
      usernamePlaceholder: "Veuillez saisir votre adresse e-mail",
      logInDetails: "Créez vos identifiants de connexion",
      finishMessage: "Succès !",
      confirmationMessage1:
        "Veuillez cliquer sur Connexion pour commencer vos opérations bancaires, partout et à tout moment !",
      agreementCheck: "Veuillez accepter les conditions générales",
      terms: "J'accepte les conditions générales",
      termsAndConditionsPopUp: `Conditions générales de ${bankDetails.onlineBankName}`,
    },
  },
};

export default fr;
