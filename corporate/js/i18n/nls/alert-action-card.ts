/**
 * English card titles, one per alert category, each in its own object under cardData.
 */
export default {
  cardData: {
    profile: { title: "Profile" },
    termDeposit: { title: "Term Deposits" },
    savings: { title: "Savings & Current" },
    loans: { title: "Loans" },
    creditCards: { title: "Credit Cards" },
    payments: { title: "Payments" },
    subscription: { title: "Alerts Subscription" },
  },
};
