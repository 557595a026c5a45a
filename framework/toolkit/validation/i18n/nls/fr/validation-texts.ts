/*
 * French validation messages, checked against the root texts' type by `satisfies`; `{min}` and
 * `{max}` are placeholders and must keep their names in any rewording.
 */
import type { LocaleSet } from "../../../../../core/bundle-merge";
import type root from "../validation-texts";

export default {
  required: "Saisissez une valeur.",
  tooShort: "Saisissez au moins {min} caractères.",
  tooLong: "Saisissez au plus {max} caractères.",
  notNumber: "Saisissez un nombre.",
  numberTooLow: "Saisissez un nombre supérieur ou égal à {min}.",
  numberTooHigh: "Saisissez un nombre inférieur ou égal à {max}.",
  invalid: "Saisissez une valeur valide.",
} satisfies LocaleSet<typeof root>;
