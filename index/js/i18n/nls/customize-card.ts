import generic from "./origination-generic";

/** Texts of the card customisation step. */
export default {
  isaddOnAllowed: "Add an authorized user",
  isBalanceTransferAllowed: "Transfer a balance to my new credit card",
  authorizedUsers: "Authorized Users",
  balanceTransfer: "Balance Transfer",
  addOnInfo1: "You may add up to five additional card holders.",
  addOnInfo2:
    "The primary card holder will be responsible for all transactions including interest and fees charges.",
  balanceTransferInfo:
    "You may transfer up to three balances from any cards. Balance transfers may be subject to a fee. Please review the Pricing and Terms.",
  noCustomizationSupported: "No Customization is supported for this offer.",
  generic,
};
