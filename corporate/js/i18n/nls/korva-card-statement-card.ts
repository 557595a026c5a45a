export default {
  creditcard: {
    cardStatements: {
      title: "Credit Card Statements",
      description: "Download available statements for your credit cards",
    },
  },
};
