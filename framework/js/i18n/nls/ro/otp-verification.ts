import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../otp-verification";

export default {
  verification: "Verificare",
  message: {
    otpDevice1:
      "Un cod de verificare a fost transmis catre numarul de telefon/adresa de mail inregistrata. Te rugam sa introduci codul mai jos pentru a finaliza resetarea parolei.",
    otpDevice2:
      "A verification code has been sent to your registered email address. Please enter that code below to complete the process",
    otpDevice3:
      "Un cod de verificare a fost transmis catre numarul de telefon inregistrat. Te rugam sa introduci codul pentru a finaliza procesul.",
    otpDevice4:
      "A verification code has been sent to your specified email address. Please enter that code below to complete the process",
  },
  verificationcode: "Cod de verificare",
  resendcode: "Retrimite cod",
  resendcode_msg: "Nu ai primit codul?",
  cancel: "Anuleaza",
  submit: "Confirma",
  togglePassword: "Click to toggle password",
} satisfies LocaleSet<typeof root>;
