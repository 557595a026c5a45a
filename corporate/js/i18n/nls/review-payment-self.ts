/** Texts of an own-account transfer's review. */
export default {
  paymentDetails: {
    header: "Self Transfer Details",
    transferto: "Transfer To",
    transferon: "Transaction date",
    amount: "Amount",
    frequency: "Transfer Frequency",
    startTransfer: "Start Transferring",
    stopTransfer: "Stop Transferring",
    transferfrom: "Transfer From",
    note: "Note",
    "instances-2": "instances",
    payeedetails: "Payee Account Details",
    payerdetails: "Ordering Party Details",
    paymentdetails: "Payment Details",
    exchRatetype: "Exchange Rate Type",
    ratevalue: "Exchange Rate",
    quotedrate: "Standard",
    limitedrate: "Negotiated",
    referenceNo: "Reference",
  },
};
