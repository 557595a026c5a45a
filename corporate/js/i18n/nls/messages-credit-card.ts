import accounts from "./messages-accounts";

// The card module's validation texts; no card screen built so far reads them.
export default {
  // The accounts' address checks, and one of the card's own.
  address: {
    ...accounts.address,
    address: "Please enter valid address details.",
  },
  transactions: {
    billcycle: "Please Select Bill Cycle",
    account: "Please Select Account Number",
    reason: "Please Select Reason",
    comment: "Please Enter Comment",
    party: "Please Select Party",
    invalidCash: "Invalid Cash Amount",
    invalidCredit: "Invalid Credit Amount",
  },
  invalidAmount: "Please enter a valid amount",
  invalidSecurityCode: "Please enter valid security code.",
  charactersLeft: "Characters left",
  commentRequired: "Please enter a comment.",
};
