/** Texts of the payments home tiles, one group per tile type. */
export default {
  payments: {
    favorites: {
      title: "View Templates",
      description: "",
      imgDesc: "View fav payments",
      linkText: "View More ({count})",
    },
    billpayment: { title: "Pay Bills", imgDesc: "Pay Bills" },
    moneytransfer: { title: "Pay", imgDesc: "Pay" },
    moneytransferself: { title: "Own Account Transfer", imgDesc: "Own Account Transfer" },
    demanddraft: { title: "Issue Demand Drafts", imgDesc: "Issue demand Drafts" },
    requestmoney: { title: "Request Money", imgDesc: "Request Money" },
    managebiller: { title: "Manage Billers", imgDesc: "Manage Billers", linkText: "View More ({count})" },
    managepayees: { title: "Manage Payees", imgDesc: "Manage Payees", linkText: "View More ({count})" },
    managedebtor: { title: "Manage Debtors", imgDesc: "Manage Debtors", linkText: "View More ({count})" },
    scheduledPayments: { title: "Upcoming Payments", imgDesc: "Upcoming Payments" },
    standinginstruction: {
      title: "Standing Instruction",
      imgDesc: "Standing Instruction",
      linkText: "View More ({count})",
    },
  },
};
