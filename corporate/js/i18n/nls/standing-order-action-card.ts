/** Texts of the standing-order entry tiles. */
export default {
  directDebit: {
    newMandate: {
      title: "New Standing Order contract",
      description: "Apply for New Standing Order contract",
      imgDesc: "New Standing Order contract",
    },
    ddhistory: {
      title: "Standing Order History Requests",
      description: "History of Standing Order Requests",
      imgDesc: "Standing Order Pending Requests",
    },
  },
};
