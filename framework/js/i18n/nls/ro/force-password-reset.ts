import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../force-password-reset";

export default {
  changePassword: {
    messages: {
      heading: "Schimba parola",
      passwordPolicy: "Reguli Privind Setarea Parolei",
      password: "Enter at least 8 characters including a number, one uppercase and lowercase letter.",
      enterPassword: "Te rugam sa introduci noua ta parola",
      newPasswordLabel: "Parola noua",
      reEnterPasswordLabel: "Reintroducere parola noua",
      passwordMatch: "Parolele nu coincid!",
      error: "Error",
      passwordMisMatch: "Trebuie introdusa o parola diferita",
      showPasswordRule1: "Parola trebuie sa contina minim 8 caractere, maxim 16 caractere.",
      showPasswordRule2: "Parola poate sa contina litera(e) mica(i).",
      showPasswordRule3: "Parola poate sa contina majuscule.",
      showPasswordRule4: "Parola poate sa contina caractere numerice.",
      showPasswordRule5: "Parola poate sa contina urmatoarele caractere speciale: ! @ $ * ( ) . _",
      showPasswordRule6: "Parola trebuie sa inceapa cu majuscule.",
      showPasswordRule7: "Parola trebuie sa contina cel putin 1 litera(e) mica(i).",
      showPasswordRule8: "Parola trebuie sa contina cel putin 1 majuscule.",
      showPasswordRule9: "Parola trebuie sa contina cel putin 1 caracter(e) numeric(e).",
      showPasswordRule10: "Parola trebuie sa difere de ultimele parole folosite.",
    },
    buttons: { resetButton: "Reset" },
    passwordPolicy: "Reguli privind setarea parolei",
  },
} satisfies LocaleSet<Omit<typeof root, "generic">>;
