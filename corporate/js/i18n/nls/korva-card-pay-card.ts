export default {
  creditcard: {
    cardPay: {
      title: "Credit Card Recharge",
      description: "Credit Card Recharge",
      imgDesc: "Credit Card Recharge",
    },
  },
};
