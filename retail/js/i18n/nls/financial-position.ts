// The retail dashboards' copy, laid over by a Romanian set of their own.
export default {
  accountDetails: {
    labels: {
      title: "Financial Overview",
      termDeposits: "Term Deposits ({amount})",
      contractTermDeposits: "Contract Term Deposits ({amount})",
      demandDeposits: "Current and Savings Accounts ({amount})",
      demandDepositsCA: "Current Accounts ({amount})",
      demandDepositsSA: "Savings Accounts ({amount})",
      assets: "Available funds",
      loans: "Loans ({amount})",
      loanLiabilities: "Line Limits ({amount})",
      creditCards: "Credit Cards ({amount})",
      limits: "Limits ({amount})",
      overdrafts: "Overdrafts ({amount})",
      liabilities: "Loans",
      netWorth: "Net Worth",
      accountType: "Account Type",
      amount: "Amount",
      pieSliceLabel: "{currency}",
      all: "All Parties",
      partyDropDown: "Currently displaying data for",
    },
  },
};
