import { requestHistoryWords } from "../recurring-words";

/** Texts of the history of the direct-debit mandate requests. */
export default {
  ddhistory: {
    headerName: "Direct Debit Mandate History Requests",
    pdfClick: "Download PDF",
    tableheader: "Pending List",
    details: {
      ...requestHistoryWords.en,
      lastInvoiceDueDate: "Last invoice due date",
      frequency: "Frequency",
      opType: { CREATE: "Create mandate", MODIFY: "Modify mandate", CANCEL: "Closing mandate" },
    },
    buttons: { modify: "Edit", cancel: "Cancel", back: "Back" },
  },
};
