import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { transferReviewWords } from "../../payment-review-words";
import type root from "../review-payment-domestic";

const fr: LocaleSet<typeof root> = {
  paymentDetails: {
    ...transferReviewWords.fr,
    domesticHeader: "Détails du virement national",
    otherPurpose: "Autre motif",
    correspondencecharges: "Frais de correspondance",
    paymentdetails: "Détails du paiement",
    instances: "Occurrences",
    domaccountType: "National",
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
