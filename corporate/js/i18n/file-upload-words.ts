/**
 * The English names of a file's transaction types (`fileTransactionTypes`, `transactionTypes`), the
 * same when a file is uploaded and when it is viewed; each screen words the lei payments itself.
 */
export const fileTypeWords = {
  en: {
    SEPA: "SEPA Payments",
    ITR: "Foreign currency payments",
    ITG: "Internal Funds Transfer",
    DDP: "Demand Draft Payee",
    DP: "Domestic Payee",
    ILP: "International Payee",
    IP: "Internal Payee",
    MIX: "Mixed Payments",
    MPY: "Mixed Payee",
  },
};
