import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payment-domestic";

const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    domesticHeader: "Detalii plata in lei",
    transferto: "Transfer catre",
    amount: "Suma",
    transferon: "Data transferului",
    frequency: "Frecventa transferului",
    startTransfer: "Transfera din",
    stopTransfer: "Transfera pana in",
    "instances-2": "instante",
    transferfrom: "Transfer din",
    otherPurpose: "Alt scop",
    purpose: "Scop",
    note: "Nota (optional)",
    correspondencecharges: "Comisioane",
    paymentdetails: "Detalii plata",
    instances: "Instante",
    noteReview: "Nota",
    domaccountType: "Plati in lei",
    accountType: "Tip cont",
    accountNumber: "Numar cont",
    accountName: "Nume cont",
    accountBranch: "Banca",
    typeoftransfer: "Tip transfer",
    oin: "Numar de identificare ordonator",
    oinDes: "Descriere OIN",
  },
  paymentTypes: {
    CAT: "Plata card",
    CRT: "Transfer credit",
    URG: "URGENT",
    NOU: "Non-urgent",
    FAS: "Faster",
  },
};
export default ro;
