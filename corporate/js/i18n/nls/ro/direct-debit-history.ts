/*
 * Gives the Romanian texts for the history of direct debit mandate requests, building on the
 * shared request history words.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { requestHistoryWords } from "../../recurring-words";
import type root from "../direct-debit-history";

/**
 * opType turns the operation code into words, so MODIFY reads "Modificare mandat".
 */
const ro: LocaleSet<typeof root> = {
  ddhistory: {
    headerName: "Istoric cereri mandate Direct Debit",
    pdfClick: "Descarca PDF",
    tableheader: "Istoric cereri mandate Direct Debit",
    details: {
      ...requestHistoryWords.ro,
      opType: { CREATE: "Inregistrare mandat", MODIFY: "Modificare mandat", CANCEL: "Inchidere mandat" },
    },
    buttons: { modify: "Modifica", cancel: "Anuleaza", back: "Inapoi" },
  },
};

export default ro;
