import generic from "./origination-generic";

/** Texts of the delivery preferences of a card account. */
export default {
  branch: "Branch",
  homeAddress: "Home Address",
  statementDeliveryMode: "Statement Delivery Mode",
  statementDeliveryPrefOnline: "Online",
  statementDelPrefCourier: "Courier",
  statementDelPrefBoth: "Both",
  cardDeliveryMode: "Card Delivery Mode",
  pinDeliveryMode: "Pin Delivery Mode",
  selectBranch: "Select a Branch",
  BRANCH: "Branch",
  HOME: "Home Address",
  ONLINE: "Online",
  POST: "Courier",
  BOTH: "Both",
  updateDelPreferences: "Update delivery preferences",
  additionalPref: "Additional Preferences",
  delPreferences: "Delivery Preferences",
  cardDelBranch: "Card Delivery Branch",
  pinDelBranch: "Pin Delivery Branch",
  generic,
};
