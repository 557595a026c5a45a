import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payment-internal";

const fr: LocaleSet<typeof root> = {
  paymentDetails: {
    transferto: "Virement à",
    amount: "Montant",
    transferon: "Date du virement",
    frequency: "Fréquence du virement",
    startTransfer: "Début des virements",
    stopTransfer: "Fin des virements",
    "instances-2": "occurrences",
    transferfrom: "Virement depuis",
    purpose: "Motif",
    note: "Note (facultatif)",
    noteReview: "Note",
    accountType: "Type de compte",
    accountNumber: "Numéro de compte",
    accountName: "Nom du compte",
    accountBranch: "Banque",
  },
};
export default fr;
