import { instructionDetailWords } from "../recurring-words";

/** Texts of one standing-order contract, its executions and its cancellation. */
export default {
  headerName: "Standing Order contract details",
  pdfClick: "Download PDF",
  tableheader: "Transaction history",
  standingOrder: {
    details: {
      ...instructionDetailWords.en,
      contractDate: "Contract date",
      iban: "Ordering account",
      lastInvoiceDueDate: "Payment date",
      details: "Contract details",
      paymentStatus: "Status",
      beneBank: "Beneficiary bank",
      beneIBAN: "Beneficiary IBAN",
      beneName: "Beneficiary name",
      externalRefNo: "External Reference Number",
      frequency: "Execution frequency",
      orderingAccount: "Ordering Account",
      processingDate: "Processing date",
      contractRefNo: "Reference number",
      deleteToConfirm: "Are you sure you want to cancel the Standing Order contract?",
      deleteConfirm: "Standing Order has been cancelled successfully",
      pendingApproval: "Pending approval",
      pre: "Previous day",
      next: "Next day",
      holiday: "If the execution date is not a working day, the payment is executed on:",
      noExecutions: "No executions yet.",
    },
  },
  buttons: { modify: "Edit", cancel: "Cancel", back: "Back" },
};
