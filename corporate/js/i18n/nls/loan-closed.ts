export default {
  closedLoans: {
    closed_title: "Closed Loans",
    closed_description: "Loans",
    closed_viewall: "View All",
  },
};
