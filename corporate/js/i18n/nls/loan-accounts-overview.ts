export default {
  accountDetails: {
    labels: {
      loansOverview: "Loan Accounts Overview",
      currency: "Currency",
      totalBorrowing: "Total Borrowing  ({amount})",
      currentOutstanding: "Current Outstanding  ({amount})",
    },
  },
};
