/**
 * Holds the English words for the term deposit summary, its account count and its product names.
 * Five of twelve accounts give "Showing 5 of 12". Product codes are string keys, and the cast to
 * Record allows a lookup by a code known only at run time; a code without an entry yields
 * undefined, so the caller needs a fallback.
 */
export default {
  pageTitle: { title: "Term Deposits", tdSummaryTitle: "Term Deposit Summary" },
  depositsSummary: {
    accountNo: "Account Number",
    depositNo: "Deposit Number",
    currency: "Currency",
    partyName: "Party Name",
    principalBalance: "Principal Balance",
    interestRate: "Interest Rate",
    maturityDate: "Maturity Date",
    currentBalance: "Current Balance",
    maturityBalance: "Maturity Balance",
    netBalanceLabel: "Bal",
    depositRateAndMaturityDate: "{interestRate} | Maturing on {maturityDate}",
    depositsSummary: "TD Accounts Summary",
    accountSummaryLabel: "Showing {showedAccounts} of {totalAccounts}",
    summaryDetails: "Term Deposit Account Summary",
    // The bank's deposit products by code; only the demo products are filled in.
    productDescriptions: {
      "403003": "12-month term deposit",
      "504511": "6-month EUR term deposit",
      TDOVNT: "Overnight deposit",
    } as Record<string, string>,
  },
  accountSummary: { linkDetails: "Click to see details of {accountNo}", displayContent: "{nickname}" },
  closedTD: {},
};
