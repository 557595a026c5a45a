export default {
  loanCalculator: {
    header: "Loan Calculator",
    loanCalculator: "Loan Calculator",
    loanAmount: "How Much Do You Need",
    details: "More Details",
    for: "For",
    interest: "@ Interest",
    year: "Years",
    principalAmount: "Your required amount",
    note: "* This calculation is for conventional loan only.",
    loanOf: 'You can get the loan at <span class="calculated-amount">{calculatedAmount}</span>/ Month',
  },
};
