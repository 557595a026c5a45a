export default { loanCalculator: "Loan Calculator", loanEligibility: "Loan Eligibility" };
