export default {
  PendingTransactions: {
    heading: "Pending Transaction",
    totalBlockedAmount: "Total Blocked Amount",
    beneficiaryName: "Benificiary Name",
    amount: "Amount and Currency",
    transactionDate: "Transaction Date",
    back: "Back",
    Dr: "Dr",
    Cr: "Cr",
  },
};
