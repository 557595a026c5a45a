import generic from "./origination-generic";

/** Texts of a tracked card application's card, PIN and statement delivery. */
export default {
  pinDelivery: "Pin Delivery",
  cardDelivery: "Card Delivery",
  statementDelivery: "Statement Delivery",
  selectBranch: "Select Branch",
  reviewAddress: "{line1}, {line2}, {city} {state} {zip}",
  reviewAddress2: "{line1}, {city} {state} {zip}",
  messages: {
    pinDelivery: "Please select a valid pin delivery mode",
    cardDelivery: "Please select a valid card delivery mode",
    statementDelivery: "Please select a valid statement delivery mode",
    selectBranch: "Please select a valid bank branch",
  },
  generic,
};
