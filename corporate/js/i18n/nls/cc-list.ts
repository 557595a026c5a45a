/**
 * English texts for the card lists, mixing card type names with amount and availability labels.
 */
export default {
  creditCardType: {
    GOLD: "Gold Credit Card",
    PLATINUM: "Platinum Credit Card",
    amt_due_on: "Amount due on",
    debitCard: "Debit Cards",
    available: "Available",
    addon: "add-on",
    primary: "Principal",
    noDue: "No Due",
    debit: "VISA DEBIT",
    creditCards: "Credit Cards",
  },
};
