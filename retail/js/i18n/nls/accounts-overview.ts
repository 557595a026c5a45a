// The retail screens' own texts of the accounts overview and the credit lines.
export default {
  accountDetails: {
    labels: {
      accountType: "Account Type",
      noOfAccount: "Number of Accounts",
      amount: "Amount",
      holdingPattern: "Holding Pattern",
      savingsAccount: "Savings Account",
      currentAccount: "Current Account",
      savingsAccountLegend: "Savings Account ({number})  {currencyCode}",
      currentAccountLegend: "Current Account ({number})  {currencyCode}",
      savingsAccountNumberLabel: "SAVINGS {accountNo}",
      currentAccountNumberLabel: "CURRENT {accountNo}",
      savingsAccountLabel: "SAVINGS",
      currentAccountLabel: "CURRENT",
      accountsOverview: "Accounts Overview",
      totalAccountsLabel: "TOTAL = SAVINGS + CURRENT",
      savingsAccountType: "S",
      currentAccountType: "C",
      creditLineHeader: "CREDIT LINE USAGE",
      utilizedAmount: "Utilized Amount",
      remainingAmount: "Remaining Amount",
      title: "CASA",
      noOfAccounts: "Number of Accounts",
      netBalance: "Net Balance",
      partyDropDown: "Currently displaying data for",
      all: "All Parties",
    },
    balances: {
      labels: {
        totAvlBalance: "Total Available Balance",
        currentBalance: "Current Balance",
        amtOnHold: "Amount On Hold",
        unclearedFunds: "Uncleared Funds",
      },
    },
  },
};
