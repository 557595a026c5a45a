import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payment-internal";

const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    internalHeader: "Detalii plata in lei",
    transferto: "Transfer catre",
    amount: "Suma",
    transferon: "Data transferului",
    frequency: "Frecventa transferului",
    startTransfer: "Transfera din",
    stopTransfer: "Transfera pana in",
    "instances-2": "instante",
    transferfrom: "Transfer din",
    purpose: "Scop",
    note: "Nota (optional)",
    noteReview: "Nota",
    intaccountType: "Plati in lei",
    accountType: "Tip cont",
    accountNumber: "Numar cont",
    accountName: "Nume cont",
    accountBranch: "Banca",
  },
};
export default ro;
