/** Texts of the direct-debit entry tiles. */
export default {
  directDebit: {
    newMandate: {
      title: "New Direct Debit Mandate",
      description: "Apply for New Direct Debit Mandate",
      imgDesc: "New Direct Debit Mandate",
    },
    ddhistory: {
      title: "Direct Debit History Requests",
      description: "History of Direct Debit Requests",
      imgDesc: "Direct Debit Pending Requests",
    },
  },
};
