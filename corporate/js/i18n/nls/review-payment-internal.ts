import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { transferReviewWords } from "../payment-review-words";

/** Texts of the review of a transfer to an account at this bank. */
export default {
  paymentDetails: {
    ...transferReviewWords.en,
    internalHeader: "Internal Fund Transfer Details",
    intaccountType: "Internal",
  },
  ...genericTexts,
};
