import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../change-password";

export default {
  changePassword: {
    messages: {
      heading: "Schimba parola",
      passwordPolicy: "Reguli Privind Setarea Parolei",
      successMessage: "Successful!",
      confirmationMessage: "Parola ta a fost schimbata cu succes!",
      password: "Enter at least 8 characters including a number, one uppercase and lowercase letter.",
      enterPassword: "Trebuie introdusa o parola diferita",
      newPasswordLabel: "Parola noua",
      oldPasswordLabel: "Parola anterioara",
      reEnterPasswordLabel: "Reintroducere parola noua",
      passwordMatch: "Parolele nu coincid!",
      passwordMissMatch: "Trebuie introdusa o parola diferita",
      showPasswordRule1: "Parola trebuie sa contina minim 8 caractere.",
      showPasswordRule2: "Parola trebuie sa contina maxim 16 caractere.",
      showPasswordRule3: "Parola poate sa contina litera(e) mica(i).",
      showPasswordRule4: "Parola poate sa contina majuscule.",
      showPasswordRule5: "Parola poate sa contina caractere numerice.",
      showPasswordRule6: "Parola poate sa contina urmatoarele caractere speciale: ! @ $ * ( ) . _",
      showPasswordRule7: "Parola trebuie sa inceapa cu majuscule.",
      showPasswordRule8: "Parola trebuie sa contina cel putin 1 litera(e) mica(i).",
      showPasswordRule9: "Parola trebuie sa contina cel putin 1 majuscule.",
      showPasswordRule10: "Parola trebuie sa contina cel putin 1 caracter(e) numeric(e).",
      showPasswordRule11: "Parola trebuie sa difere de ultimele parole folosite.",
    },
    buttons: { changePasswordButton: "Schimba parola", cancelButton: "Anuleaza", doneButton: "Finalizat" },
    passwordPolicy: "Reguli privind setarea parolei",
  },
} satisfies LocaleSet<Omit<typeof root, "generic">>;
