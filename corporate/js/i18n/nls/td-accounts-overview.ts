/**
 * Holds the English labels for the term deposit overview, with totals set in brackets.
 */
export default {
  accountDetails: {
    labels: {
      tdOverview: "TD Accounts Overview",
      investments: "Investments  (  {amount}  )",
      currentBalance: "Current Balance  (  {amount}  )",
      maturityAmount: "Maturity Amount  (  {amount}  )",
      title: "Term Deposit(s)",
    },
  },
};
