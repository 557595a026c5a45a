import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../otp-verification";

export default {
  verification: "Vérification",
  message: {
    otpDevice1:
      "Un code de vérification a été envoyé à votre numéro de mobile/adresse e-mail enregistré. Veuillez saisir le code ci-dessous pour terminer la réinitialisation du mot de passe.",
    otpDevice2:
      "Un code de vérification a été envoyé à votre adresse e-mail enregistrée. Veuillez saisir ce code ci-dessous pour terminer le processus",
    otpDevice3:
      "Un code de vérification a été envoyé à votre numéro de mobile enregistré. Veuillez saisir ce code ci-dessous pour terminer le processus",
    otpDevice4:
      "Un code de vérification a été envoyé à l'adresse e-mail indiquée. Veuillez saisir ce code ci-dessous pour terminer le processus",
  },
  verificationcode: "Code de vérification",
  resendcode: "Renvoyer le code",
  resendcode_msg: "Vous n'avez pas reçu le code ?",
  cancel: "Annuler",
  submit: "Confirmer",
  togglePassword: "Cliquez pour afficher ou masquer le code",
} satisfies LocaleSet<typeof root>;
