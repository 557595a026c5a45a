import { recurringDetailWords } from "../recurring-order-words";
/** Texts of the history of the direct-debit mandate requests. */
export default {
  ddhistory: {
    headerName: "Direct Debit Mandate History Requests",
    pdfClick: "Download PDF",
    tableheader: "Pending List",
    details: {
      ...recurringDetailWords.en,
      providerName: "Beneficiary name",
      contractdate: "Contract date",
      iban: "IBAN",
      lastInvoiceDueDate: "Last invoice due date",
      subscriberName: "Subscriber name",
      lastInvoiceAmount: "Last invoice amount",
      lastPaymentInvoiceStatus: "Last payment status",
      invoiceDueDate: "Invoice due date",
      invoiceDetails: "Reference Number",
      paymentStatus: "Status",
      beneBank: "Beneficiary bank",
      beneIBAN: "Beneficiary IBAN",
      beneName: "Beneficiary",
      contractDate: "Contract date",
      details: "Type of Request",
      externalRefNo: "External Referce Number",
      frequency: "Frequency",
      processingDate: "Date",
      benefName: "{benefName} {benIban}",
      opType: { CREATE: "Create mandate", MODIFY: "Modify mandate", CANCEL: "Closing mandate" },
      statusType: { PROCESSED: "Processed", REJECTED: "Rejected", PENDING: "Pending" },
    },
    buttons: { modify: "Edit", cancel: "Cancel", back: "Back" },
  },
};
