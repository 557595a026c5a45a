/**
 * The English names of the payments an uploaded file holds, alike where it is uploaded and where
 * it is viewed (their sets word them each their own way).
 */
export const fileTransactionTypeWords = {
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
