/*
 * French amount field messages; amountValidation gives no sample format, unlike the root's, and
 * amountValidationPayments has no entry.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../amount-input";

const fr: LocaleSet<typeof root> = {
  currencyValidation: "Devise non valide",
  amountValidation: "Montant non valide",
  minAmountValidation: "Veuillez saisir un montant supérieur au minimum",
  maxAmountValidation: "Veuillez saisir un montant inférieur au maximum",
  currency: "Devise",
};

export default fr;
