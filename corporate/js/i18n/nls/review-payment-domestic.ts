import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { transferReviewWords } from "../payment-review-words";

/** Texts of a domestic payment's review: lei, SEPA and UK payees. */
export default {
  paymentDetails: {
    ...transferReviewWords.en,
    domesticHeader: "Domestic Fund Transfer Details",
    otherPurpose: "Other Purpose",
    correspondencecharges: "Correspondence Charges",
    paymentdetails: "Payment Details",
    instances: "Instances",
    domaccountType: "Domestic",
    typeoftransfer: "Type of Transfer",
    oin: "Originators Identification Number",
    oinDes: "OIN Description",
  },
  /** The scheme payment types of a SEPA ("CAT", "CRT") or UK ("URG", "NOU", "FAS") payee. */
  paymentTypes: {
    CAT: "Card Payment",
    CRT: "Credit Transfer",
    URG: "Urgent",
    NOU: "Non-urgent",
    FAS: "Faster",
  },
  ...genericTexts,
};
