import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payment-domestic";

const fr: LocaleSet<typeof root> = {
  paymentDetails: {
    domesticHeader: "Détails du virement national",
    transferto: "Virement à",
    amount: "Montant",
    transferon: "Date du virement",
    frequency: "Fréquence du virement",
    startTransfer: "Début des virements",
    stopTransfer: "Fin des virements",
    "instances-2": "occurrences",
    transferfrom: "Virement depuis",
    otherPurpose: "Autre motif",
    purpose: "Motif",
    note: "Note (facultatif)",
    correspondencecharges: "Frais de correspondance",
    paymentdetails: "Détails du paiement",
    instances: "Occurrences",
    noteReview: "Note",
    domaccountType: "National",
    accountType: "Type de compte",
    accountNumber: "Numéro de compte",
    accountName: "Nom du compte",
    accountBranch: "Banque",
    typeoftransfer: "Type de virement",
    oin: "Numéro d'identification du donneur d'ordre",
    oinDes: "Description OIN",
  },
  paymentTypes: {
    CAT: "Paiement par carte",
    CRT: "Virement",
    URG: "Urgent",
    NOU: "Non urgent",
    FAS: "Rapide",
  },
};
export default fr;
