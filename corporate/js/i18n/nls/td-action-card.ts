/**
 * Holds the English words for the tiles that open a deposit or calculate one.
 */
export default {
  termDeposit: {
    newDeposit: {
      title: "New Term Deposit",
      description: "Apply for New Term Deposits",
      imgDesc: "New Term Deposit",
    },
    calculator: { title: "Deposit Calculator", imgDesc: "Calculate Deposit" },
  },
};
