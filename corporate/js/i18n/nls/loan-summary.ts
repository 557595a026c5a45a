export default {
  pageTitle: { title: "Loans", loanSummaryTitle: "Loan Account Summary" },
  accountSummary: {
    accountNo: "Account Number",
    accountName: "Account Name",
    maturityDate: "Maturity Date",
    interestRate: "Interest Rate",
    currency: "Currency",
    partyName: "Party Name",
    outstandingBalance: "Outstanding Balance",
    interestRateIcon: "@ {interestRate}",
    accountSummaryLabel: "Showing {showedAccounts} of {totalAccounts}",
    accountSummary: "Loan Accounts Summary",
    depositRateAndMaturityDate: "@ {interestRate} | Maturing on {maturityDate}",
    linkDetails: "Click to see details of {accountNo}",
    displayContent: "{nickname}",
  },
};
