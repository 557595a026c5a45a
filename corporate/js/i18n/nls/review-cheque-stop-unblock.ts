/**
 * Texts of the review of a cheque stop or unblock, its reason included.
 */
export default {
  stopUnblockCheque: { reviewHeading: "Review", accountNumber: "Account Number", actionOnly: "Action" },
  common: { reason: "Specify Reason", from: "From", to: "To" },
  chequeDetails: { chequeNumber: "Cheque Number" },
};
