/*
 * French captions for the insurance policy read-out, typed by the English set but without its
 * generic texts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../application-insurance-view";

const fr: LocaleSet<typeof root> = {
  policyDetails: "Détails de la police d'assurance",
  premiumDetails: "Détails de la prime",
  amount: "Montant de la prime",
  periodicity: "Périodicité",
};

export default fr;
