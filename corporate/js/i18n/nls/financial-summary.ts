/**
 * Supplies the English texts for the financial summary of accounts, deposits and contracts. The
 * two count texts carry a span element, so they need rendering as HTML; as plain text the tags
 * would show. The singular is a separate key: a count of 1 fits numberOfAccount ("1 Account"), a
 * count of 2 fits numberOfAccounts ("2 Accounts").
 */
export default {
  labels: {
    CSA: "Current and savings accounts",
    LON: "Loans",
    TRD: "Term Deposits",
    CTD: "Contract Term Deposits",
    total: "Total",
    numberOfAccounts: '<span class="count">{count}</span> Accounts',
    numberOfAccount: '<span class="count">{count}</span> Account',
    netBalance: "Net Balance",
    ddDetails: "Savings & Current Account Details",
    tdDetails: "Term Deposits Account Details",
    loanDetails: "Loan Account Details",
  },
  account: { current: "Current account", saving: "Savings account" },
  accountSummary: {
    netBalance: "Net Balance",
    depositRateAndMaturityDate: "@ {interestRate} | Maturing on {maturityDate}",
    outstandingBalance: "Outstanding Balance",
    linkDetails: "Click to see details of {accountNo}",
    displayContent: "{nickname}",
  },
  depositsSummary: {
    depositRateAndMaturityDate: "@ {interestRate} | Maturing on {maturityDate}",
    maturityBalance: "Maturity Balance",
    principalBalance: "Principal Balance",
  },
  contractSummary: { linkDetails: "Click to see details of {accountNo}", displayContent: "{nickname}" },
};
