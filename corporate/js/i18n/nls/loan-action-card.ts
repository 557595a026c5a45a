export default {
  cardData: {
    newLoan: {
      title: "New Loan",
      description: "Select products to fulfil <br/>your financial needs",
      imgDesc: "New Loan",
    },
    loanCalculator: {
      title: "Loan Calculator",
      description: "Check your eligibility!",
      imgDesc: "Loan Calculator",
    },
  },
};
