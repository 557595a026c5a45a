/** Texts of the bulk file views; the pending approvals' rows read the file kinds. */
export default {
  fileView: {
    fileTransactionTypes: {
      DTF: "RON Payments",
      SEPA: "SEPA Payments",
      ITR: "Foreign currency payments",
    },
  },
};
