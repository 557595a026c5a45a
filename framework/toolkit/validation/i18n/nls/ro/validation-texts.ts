/*
 * Romanian validation messages, held to the root texts' type at compile time; the names in braces
 * are placeholders, so they stay untranslated.
 */
import type { LocaleSet } from "../../../../../core/bundle-merge";
import type root from "../validation-texts";

export default {
  required: "Introdu o valoare.",
  tooShort: "Introdu cel putin {min} caractere.",
  tooLong: "Introdu cel mult {max} caractere.",
  notNumber: "Introdu un numar.",
  numberTooLow: "Introdu un numar mai mare sau egal cu {min}.",
  numberTooHigh: "Introdu un numar mai mic sau egal cu {max}.",
  invalid: "Introdu o valoare valida.",
} satisfies LocaleSet<typeof root>;
