/**
 * Captions of the product quick links, nested under quickLinks.labels, with the action card's
 * click text beside them at the top level.
 */
export default {
  quickLinks: {
    labels: {
      quickHeading: "Choose from our range of products",
      saving: "Savings",
      checking: "Checking",
      termDeposits: "Term Deposits",
      creditCard: "Credit Cards",
      autoLoan: "Auto Loan",
      personalLoan: "Personal Loan",
      inPrincipleApproval: "In Principle Approval",
      mortgage: "Mortgage Loans",
    },
  },
  actionCardClick: "Click For Action Card",
};
