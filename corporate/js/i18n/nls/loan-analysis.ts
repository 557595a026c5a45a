export default {
  accountType: { conventional: "Conventional", islamic: "Islamic" },
  buttonsetBinding:
    '<span class="loan-analysis__count">{count}</span> <span class="loan-analysis__label">{label}</span>',
  analysis: {
    analysis: "Analysis",
    summary: "Summary",
    totalBorrow: "Total Borrowing",
    currentOutstanding: "Current Outstanding",
    loans_singular: "Loan(s)",
    loans_plural: "Loans",
    noData: "No Data To Display.",
    selectOption: "Choose only one option.",
    ok: "Ok",
    noLoan: "Currently you do not have active loan accounts at Korva Bank.",
    information: "Information",
  },
};
