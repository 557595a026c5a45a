/*
 * Romanian labels, password rules and password prompts for creating an online user. The password
 * policy is a single string holding an HTML list, so its tags must stay balanced when a rule is
 * edited, and its limits (8 to 16 characters) must change together with the root's. `messages`
 * holds four of the root's ten entries.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../user-creation";

// The bank words only these in Romanian; every other text is the root's English one.
const ro: LocaleSet<typeof root> = {
  userID: "ID utilizator",
  email: "e-mail",
  passwordPolicy:
    "<ul> <li>Parola trebuie să conțină minimum 8 caractere.</li> <li>Parola trebuie să aibă maximum 16 caractere.</li> <li>Parola poate conține litere mici.</li> <li>Parola poate conține litere mari.</li> <li>Parola poate conține cifre.</li> <li>Parola poate conține următoarele caractere speciale: ! @ $ * ( ) . _</li> <li>Parola trebuie să înceapă cu o literă mare.</li> <li>Parola trebuie să conțină cel puțin 1 literă mică.</li> <li>Parola trebuie să conțină cel puțin 1 literă mare.</li> <li>Parola trebuie să conțină cel puțin 1 cifră.</li> </ul>",
  messages: {
    blankPassword: "Vă rugăm introduceți parola",
    blankConfirmPassword: "Vă rugăm reintroduceți parola",
    password: "Parolă",
    confirmpassword: "Confirmare parolă",
  },
};

export default ro;
