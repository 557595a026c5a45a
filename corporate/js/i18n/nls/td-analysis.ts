/**
 * Holds the English words for a summary of term deposits with their totals, split into
 * conventional and Islamic accounts.
 */
export default {
  accountType: { conventional: "Conventional", islamic: "Islamic" },
  TDanalysis: {
    title: "Term Deposit(s)",
    analysis: "Summary",
    totalCurrentBal: "Total Current Balance",
    totalInvestment: "Total Investment",
    maturityAmount: "Total Maturity Amount",
    noData: "No Data to Display.",
    selectOption: "Choose Only One Option",
  },
};
