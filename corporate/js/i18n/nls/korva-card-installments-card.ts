export default {
  creditcard: {
    cardInstallments: {
      title: "Credit Card Installments",
      description: "View installments for your Credit Card",
    },
  },
};
