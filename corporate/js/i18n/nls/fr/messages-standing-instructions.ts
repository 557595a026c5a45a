/*
 * French message for an invalid filter date, stored under the key filerDate.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../messages-standing-instructions";

const fr: LocaleSet<typeof root> = {
  card: { filerDate: "Veuillez entrer une date de filtre valide" },
};

export default fr;
