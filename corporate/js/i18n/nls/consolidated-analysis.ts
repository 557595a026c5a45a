/**
 * English texts for the financial summary; the hyphenated keys name account kinds and need bracket
 * access.
 */
export default {
  dashboard: {
    iHave: "I Have",
    iOwe: "I Owe",
    "demand-deposits": "Savings & Current",
    "term-deposits": "Term Deposits",
    loans: "Loans",
    "credit-cards": "Credit Cards",
    financialSummary: "Financial Summary",
    overview: "Overview",
    accountType: "Account Type",
    amount: "Amount",
  },
};
