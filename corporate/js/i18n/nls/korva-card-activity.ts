export default {
  statements: { card_title: "Credit Card Activity", card_viewall: "View All", description: "Description" },
};
