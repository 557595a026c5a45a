/*
 * Romanian texts for reviewing a payment in lei, built from the shared transfer review words plus
 * labels of its own.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { transferReviewWords } from "../../payment-review-words";
import type root from "../review-payment-domestic";

/**
 * The spread stands first, so a key written below it wins over a shared word of the same name.
 * Under paymentTypes the keys are codes and must keep their exact spelling.
 */
const ro: LocaleSet<typeof root> = {
  paymentDetails: {
    ...transferReviewWords.ro,
    domesticHeader: "Detalii plata in lei",
    otherPurpose: "Alt scop",
    correspondencecharges: "Comisioane",
    paymentdetails: "Detalii plata",
    instances: "Instante",
    domaccountType: "Plati in lei",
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
