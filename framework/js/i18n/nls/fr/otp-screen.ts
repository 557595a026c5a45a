import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../otp-screen";

export default {
  verification: "Vérification",
  message:
    "Un code vérification a été envoyé à votre numéro de portable enregistré. Veuillez entrer le code ci-dessous afin de terminer le processus",
  verificationcode: "Code vérification",
  resendcode: "Renvoyer le code",
  resendcode_msg: "Vous n'avez pas obtenu le code\u00a0?",
  invalidOTP: "Mot de passe à usage unique non valide",
  togglePassword: "Cliquez pour changer de mot de passe",
  otpPageSection: "Vérification ponctuelle",
} satisfies LocaleSet<typeof root>;
