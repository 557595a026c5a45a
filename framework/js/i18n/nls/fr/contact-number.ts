/*
 * French phone input texts, with the error nested under messages as in the root.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../contact-number";

const fr: LocaleSet<typeof root> = {
  areaCode: "Indicatif",
  messages: {
    phoneNumber: "Veuillez saisir un numéro de téléphone valide",
  },
};

export default fr;
