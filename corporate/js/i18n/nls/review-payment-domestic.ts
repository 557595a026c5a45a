import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/** Texts of a domestic payment's review: lei, SEPA and UK payees. */
export default {
  paymentDetails: {
    domesticHeader: "Domestic Fund Transfer Details",
    transferto: "Transfer To",
    amount: "Amount",
    transferon: "Transfer When",
    frequency: "Transfer Frequency",
    startTransfer: "Start Transferring",
    stopTransfer: "Stop Transferring",
    "instances-2": "instances",
    transferfrom: "Transfer From",
    otherPurpose: "Other Purpose",
    purpose: "Purpose",
    note: "Note(Optional)",
    correspondencecharges: "Correspondence Charges",
    paymentdetails: "Payment Details",
    instances: "Instances",
    noteReview: "Note",
    domaccountType: "Domestic",
    accountType: "Account Type",
    accountNumber: "Account Number",
    accountName: "Account Name",
    accountBranch: "Bank",
    typeoftransfer: "Type of Transfer",
    oin: "Originators Identification Number",
    oinDes: "OIN Description",
  },
  /** The scheme payment types of a SEPA ("CAT", "CRT") or UK ("URG", "NOU", "FAS") payee. */
  paymentTypes: {
    CAT: "Card Payment",
    CRT: "Credit Transfer",
    URG: "Urgent",
    NOU: "Non-urgent",
    FAS: "Faster",
  },
  ...genericTexts,
};
