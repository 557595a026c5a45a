/** Texts of the read-only view of an instruction behind a cancellation. */
export default {
  paymentDetails: {
    cancelHeader: "Cancel Transfer",
    transferto: "Transfer To",
    amount: "Amount",
    transferon: "Transfer When",
    startTransfer: "Start Transferring",
    stopTransfer: "Stop Transferring",
    instances: "Instances",
    frequency: "Transfer Frequency",
    transferfrom: "Transfer From",
    purpose: "Purpose",
    note: "Note",
    correspondencecharges: "Correspondence Charges",
    paymentdetails: "Payment Details",
  },
};
