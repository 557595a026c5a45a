// Shown in English in every locale: the bank gives no other set.
export default {
  inactiveCards: {
    cardHeading: "Inactive Cards",
    card_title: "Inactive Cards",
    card_description: "Cards",
    card_viewall: "View All",
    amt_due_on: "Amount due on",
    noDue: "No Due",
  },
  cardType: { GOLD: "Gold Credit Card", PLATINUM: "Platinum Credit Card" },
};
