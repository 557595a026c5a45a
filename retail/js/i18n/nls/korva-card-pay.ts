/** Locales whose corporate set lies under retail's, less the texts this root words itself. */
export const overCorporate = ["ro"];

// Retail words a few texts its own way, adds the card figures and the authorisation choice.
export default {
  pay: {
    cardNo: "Card Number",
    initiated: "Payment is initiated",
    pendingApproval: "Pending for approval",
    OfflineTxnVerification: "Do you want to authorize the transaction automatically in Korva Vardex 2.0",
    urgentenable: "Yes",
    urgentdisable: "No",
    nextMinPay: "Next minimum payment:",
    utilizedAmt: "Utilized amount:",
    credLimit: "Credit limit:",
    transactionId: "Transaction ID",
    transactionDate: "Transaction Date",
    amountFormat: "{amount} {currency}",
  },
};
