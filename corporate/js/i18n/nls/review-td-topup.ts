/*
 * Texts of the review of a term deposit top-up.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import topUp from "./td-topup";

/**
 * Labels picked one by one from the top-up form's bundle keep both screens worded alike; a label
 * added there does not appear here until it is listed too.
 */
export default {
  common: { review: "Review" },
  transactions: {
    topUp: {
      referenceNo: "Reference",
      topUp: topUp.topUp.topUp,
      sourceAccount: topUp.topUp.sourceAccount,
      currentPrincipal: topUp.topUp.currentPrincipal,
      topUpAmount: topUp.topUp.topUpAmount,
      revisedPrincipal: topUp.topUp.revisedPrincipal,
      revisedMaturity: topUp.topUp.revisedMaturity,
      revisedInterestRate: topUp.topUp.revisedInterestRate,
      tdAccountNumber: "TD Account Number",
    },
  },
  ...genericTexts,
};
