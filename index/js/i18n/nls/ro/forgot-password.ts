/*
 * Romanian wording for password recovery, from entering the user name through the verification
 * code to the notice that a new password was sent by email. It supplies emptyValue, which the
 * French set leaves in English. The two double-quoted fragments sit in single-quoted strings, so
 * the inner quote needs no escape.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../forgot-password";

// The keys the bank left in English are left to the root, but for the two quoted ones.
const ro: LocaleSet<typeof root> = {
  forgotPassword: {
    buttons: { continueButton: "Continua", cancelButton: "Anuleaza", logInButton: "Autentificare" },
    messages: {
      enterDetails: "Recuperează Parola",
      enterOtp:
        "Un cod de verificare a fost transmis catre numarul de telefon inregistrat. Te rugam sa introduci codul pentru a finaliza procesul.",
      successMessage: "Succes!",
      confirmationMessage:
        "Parola a fost resetata si transmisa pe adresa de email inregistrata. Te rugam sa verifici adresa de email pentru noua parola.",
      otpValidation: "Cod OTP invalid",
      emptyValue: "Introdu numele de utilizator",
    },
    details: {
      nameLabel: "Nume utilizator",
      forgotUserName: 'Don"t remember your username?',
      codeNotReceived: 'Didn"t get the code',
    },
  },
};

export default ro;
