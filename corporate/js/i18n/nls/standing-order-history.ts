import { recurringDetailWords, standingOrderDetailWords } from "../recurring-order-words";
/** Texts of the history of the standing-order requests. */
export default {
  headerName: "Standing Order History Requests",
  pdfClick: "Download PDF",
  tableheader: "Pending List",
  standingOrder: {
    details: {
      ...standingOrderDetailWords.en,
      ...recurringDetailWords.en,
      invoiceDetails: "Reference Number",
      processingDate: "Date",
      details: "Type of Request",
      beneName: "Beneficiary",
      benefName: "{benefName} {benIban}",
      providerName: "Beneficiary name",
      contractdate: "Contract date",
      iban: "IBAN",
      lastInvoiceAmount: "Last invoice amount",
      invoiceDueDate: "Invoice due date",
      externalRefNo: "External Referce Number",
      orderingAccount: "Ordering account",
      opType: { CREATE: "Create contract", MODIFY: "Modify contract", CANCEL: "Closing contract" },
      statusType: { PROCESSED: "Processed", REJECTED: "Rejected", PENDING: "Pending" },
    },
  },
  buttons: { modify: "Edit", cancel: "Cancel", back: "Back" },
  loading: "Loading the requests ...",
  empty: "There are no standing order requests.",
};
