/**
 * Holds the English words for the dashboard tile that leads to closed term deposits.
 */
export default {
  dashboard: {
    termDeposit: "Term Deposit(s)",
    closeTermDeposit: {
      closedDeposit_title: "Closed Term Deposits",
      closedDeposit_description: "Deposit(s)",
      closedDeposit_imgDesc: "Deposits Closed",
      closedDeposit_viewall: "View More",
    },
  },
};
