/** Texts of the header's tools menu. */
export default {
  tools: {
    labels: {
      tools: "Tools",
      fxRateConverter: "Forex Rate Converter",
      content: "Contents goes here....",
      inquiries: "Inquiries",
      loanRateCalculator: "Loan Rate Calculator",
      depositsCalculator: "Deposits Calculator",
      serviceRequests: "Service Requests",
    },
  },
};
