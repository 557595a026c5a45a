/*
 * French comment field texts; {number} keeps the root's slot name.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../comment-box";

const fr: LocaleSet<typeof root> = {
  charactersLeft: "{number} caractères restants",
  commentRequired: "Le commentaire est obligatoire.",
};

export default fr;
