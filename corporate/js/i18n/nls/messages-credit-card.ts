// The card module's validation texts; no card screen built so far reads them.
export default {
  address: {
    country: "Please select country",
    state: "Please select state",
    invalidCity: "Please specify a valid city",
    city: "Please select city",
    branch: "Please select branch",
    zipcode: "Please enter a valid zipcode",
    addressType: "Please Select Address Type",
    selectAddress: "Select Address",
    selectCity: "Select City",
    selectBranch: "Select Branch",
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
