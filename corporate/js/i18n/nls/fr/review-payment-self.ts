import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payment-self";

const fr: LocaleSet<typeof root> = {
  paymentDetails: {
    header: "Détails du virement entre mes comptes",
    transferto: "Transférer vers",
    transferon: "Transférer lorsque",
    amount: "Montant",
    frequency: "Fréquence du virement",
    startTransfer: "Début des virements",
    stopTransfer: "Fin des virements",
    transferfrom: "Transférer depuis",
    note: "Note",
    "instances-2": "occurrences",
  },
};
export default fr;
