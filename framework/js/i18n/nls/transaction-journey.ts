/** Texts of a transaction's journey through initiation, approval and completion. */
export default {
  transactionJourney: {
    pageHeader: "Transaction Journey",
    status: {
      initiate: "Initiation",
      approve: "Approval",
      process: "Completion",
    },
    customMsg: {
      processed: "Processed",
      failedAtHost: "Failed At Host",
      executionPending: "Processing in progress",
      initiated: "Initiated",
      expired: "Expired",
    },
    fullName: "{firstName} {middleName} {lastName}",
    transactionRemarks: "{remarks}",
    transactionReference: "Reference No : {ref}",
    toggleTransactionDetails: "Click to toggle Transaction Details",
  },
};
