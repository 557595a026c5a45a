import { instructionDetailWords } from "../recurring-words";

/** Texts of one direct-debit mandate, its invoices and its cancellation. */
export default {
  headerName: "Direct Debit mandate details",
  pdfClick: "Download PDF",
  tableheader: "Transaction history",
  directDebit: {
    details: {
      ...instructionDetailWords.en,
      providerName: "Beneficiary name",
      contractdate: "Contract date",
      BeneIban: "Beneficiary IBAN",
      sourceAccount: "Source account",
      lastInvoiceDueDate: "Last invoice due date",
      details: "Details",
      paymentStatus: "Invoice status",
      refNo: "Reference number",
      deleteToConfirm: "Are you sure you want to cancel the Direct Debit mandate?",
      deleteConfirm: "Your mandate cancellation has been saved successfully.",
      pendingApproval: "Pending Approval",
    },
  },
  buttons: { modify: "Edit", cancel: "Cancel" },
};
