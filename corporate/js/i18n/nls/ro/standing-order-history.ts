/*
 * Romanian texts for the history of standing order requests, with its loading and empty states.
 * Shared request history words come first and the labels for parties, dates and invoices follow.
 * Some texts, such as the PDF button and the table header, are in English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { requestHistoryWords } from "../../recurring-words";
import type root from "../standing-order-history";

/**
 * The opType keys name what a request did to the contract: CREATE reads as registration, MODIFY as
 * a change and CANCEL as closing. They are matched by spelling, so only their values may be
 * translated.
 */
const ro: LocaleSet<typeof root> = {
  headerName: "Istoric cereri contracte Standing Order",
  pdfClick: "Download PDF",
  tableheader: "Pending List",
  standingOrder: {
    details: {
      ...requestHistoryWords.ro,
      contractActivationDate: "Contract activation date",
      iban: "IBAN",
      lastInvoiceDueDate: "Data tranzactie",
      subscriberName: "Nume abonat",
      lastInvoiceAmount: "Suma ultima factura",
      lastPaymentInvoiceStatus: "Data tranzactie",
      invoiceDueDate: "Data scadenta factura",
      beneBank: "Banca beneficiarului",
      beneIBAN: "IBAN beneficiar",
      contractDate: "Data contract",
      externalRefNo: "External Reference Number",
      frequency: "Frecventa executie",
      orderingAccount: "Ordering Account",
      opType: {
        CREATE: "Inregistrare contract",
        MODIFY: "Modificare contract",
        CANCEL: "Inchidere contract",
      },
    },
  },
  buttons: { modify: "modifica", cancel: "Anuleaza", back: "Inapoi" },
  loading: "Se incarca cererile ...",
  empty: "Nu exista cereri Standing Order.",
};

export default ro;
