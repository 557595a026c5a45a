/**
 * Holds the English words for a savings calculator, from the inputs to the resulting sum. The
 * bounds in interestValidation differ: 0 is refused, while 100 is still accepted.
 */
export default {
  savingsCalculator: {
    savings_td_calculator_title: "Savings Calculator",
    header: "Make your money grow",
    monthlyIncome: "How Much",
    monthlyExpenses: "Your Average Monthly Expenses",
    for: "For",
    years: "Years",
    months: "months",
    days: "days",
    interest: "@ Interest",
    savingOf: "You get back",
    avgInstallment: "Average Instalment {value}/month",
    loanOffersText: "More Details",
    note: "* This calculation is for conventional deposits only.",
    interestValidation: "Enter a rate above 0 % and at most 100 %.",
  },
};
