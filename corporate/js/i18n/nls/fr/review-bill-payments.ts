import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-bill-payments";

const fr: LocaleSet<typeof root> = {
  billPayment: {
    header: "Détails du paiement de l'effet",
    payto: "Payer à",
    amount: "Montant",
    transferFrom: "Payer depuis",
    billNumber: "Numéro de l'effet",
    billDate: "Date de l'effet",
    noteReview: "Note",
    billerName: "Nom du facturier",
    relationshipNumber: "Numéro de relation",
  },
};

export default fr;
