/** Texts of a file that waits for a checker's approval. */
export default {
  fileApproval: {
    bulkFileApproval: "Bulk File Approval",
    ITG: "Internal Funds Transfer",
    DTF: "RON Payment",
    ITR: "Foreign Currency Payment",
    SEPA: "SEPA Payment",
    MIX: "Mixed Funds Transfer",
    DP: "Domestic Payee",
    ILP: "International Payee",
    IP: "Internal Payee",
    MPY: "Mixed Payee",
    DDP: "Demand Draft Payee",
  },
};
