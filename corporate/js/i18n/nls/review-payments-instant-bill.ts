import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import review from "./review-bill-payments";

/** Texts of the review of an instant bill payment, and its re-initiation: the bill review's and two of its own. */
export default {
  instantBillPayment: {
    ...review.billPayment,
    reinitiateINSTANT: "Reinitiate INSTANT",
    reinitiateSTANDARD: "Reinitiate STANDARD",
  },
  ...genericTexts,
};
