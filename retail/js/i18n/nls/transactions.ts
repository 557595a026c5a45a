/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  activityLogDetails: {
    labels: {
      beneficiaryName: "Beneficiary Name",
      beneAccount: "Beneficiary Account",
    },
    taskidToName: {
      CH_N_CC_AC: "Credit Card activation",
      CH_N_CC_PR: "Credit Card Pin Reissue",
      CH_N_CC_CR: "Credit Card reissue",
      CH_N_CC_ML: "Credit Card Modify Limits",
      CH_N_DC_AC: "Debit Card activation",
      CH_N_DC_PR: "Debit Card Pin Reissue",
      CH_N_DC_CR: "Debit Card reissue",
      CH_N_DC_ML: "Debit Card Modify Limits",
    },
    status: {
      PROCESSING: "Processing in progress",
      FAILED: "Failed",
    },
  },
};
