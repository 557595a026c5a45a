import { requestHistoryWords } from "../recurring-words";

/** Texts of the history of the standing-order requests. */
export default {
  headerName: "Standing Order History Requests",
  pdfClick: "Download PDF",
  tableheader: "Pending List",
  standingOrder: {
    details: {
      ...requestHistoryWords.en,
      lastInvoiceDueDate: "Payment date",
      frequency: "Execution frequency",
      orderingAccount: "Ordering account",
      opType: { CREATE: "Create contract", MODIFY: "Modify contract", CANCEL: "Closing contract" },
    },
  },
  buttons: { modify: "Edit", cancel: "Cancel", back: "Back" },
  loading: "Loading the requests ...",
  empty: "There are no standing order requests.",
};
