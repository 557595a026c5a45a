import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/** Texts of the review of a transfer to an account at this bank. */
export default {
  paymentDetails: {
    internalHeader: "Internal Fund Transfer Details",
    transferto: "Transfer To",
    amount: "Amount",
    transferon: "Transfer When",
    frequency: "Transfer Frequency",
    startTransfer: "Start Transferring",
    stopTransfer: "Stop Transferring",
    "instances-2": "instances",
    transferfrom: "Transfer From",
    purpose: "Purpose",
    note: "Note(Optional)",
    noteReview: "Note",
    intaccountType: "Internal",
    accountType: "Account Type",
    accountNumber: "Account Number",
    accountName: "Account Name",
    accountBranch: "Bank",
  },
  ...genericTexts,
};
