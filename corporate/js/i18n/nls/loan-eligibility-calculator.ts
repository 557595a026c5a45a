export default {
  loanEligibilityCalculator: {
    loanEligibility: "Loan Eligibility",
    header: "How Much Loan Can You Get?",
    monthlyIncome: "Your Average Monthly Income",
    monthlyExpenses: "Your Average Monthly Expenses",
    for: "For",
    years: "Years",
    interest: "@Interest",
    avgInstallment: "Average Instalment {value}/month",
    loanOffersText: "Check out loan offers",
    tenure: "Please enter numbers only",
    note: "* This calculation is for conventional loan eligibility only.",
    loanOf: 'You can get a loan of <span class="calculated-amount">{calculatedAmount}</span>',
  },
};
