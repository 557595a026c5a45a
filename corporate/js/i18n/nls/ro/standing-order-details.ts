/*
 * Romanian texts for the details of one standing order contract, its transaction history and its
 * cancellation. The shared instruction words are laid down first and the contract's own labels are
 * added over them.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { instructionDetailWords } from "../../recurring-words";
import type root from "../standing-order-details";

/**
 * Keep the spread at the top of details: moved to the end, it would overwrite any label here that
 * shares its key. The holiday text ends in a colon and is completed by pre or next, as in "plata
 * se executa in: Ziua anterioara".
 */
const ro: LocaleSet<typeof root> = {
  headerName: "Detalii contract Standing Order",
  pdfClick: "Descarca PDF",
  tableheader: "Istoric tranzactii",
  standingOrder: {
    details: {
      ...instructionDetailWords.ro,
      contractDate: "Data contract",
      iban: "Cont ordonator",
      lastInvoiceDueDate: "Data tranzactie",
      lastInvoiceAmount: "Suma ultima tranzactie",
      lastPaymentInvoiceStatus: "Data tranzactie",
      invoiceDueDate: "Data executie",
      invoiceDetails: "Detalii",
      details: "Detalii contract",
      paymentStatus: "Stare",
      beneBank: "Banca beneficiarului",
      beneIBAN: "IBAN beneficiar",
      beneName: "Nume beneficiar",
      externalRefNo: "External Reference Number",
      frequency: "Frecventa executie",
      orderingAccount: "Ordering Account",
      processingDate: "Data procesare",
      contractRefNo: "Numar referinta",
      deleteToConfirm: "Esti sigur ca doresti anularea contractului Standing Order?",
      deleteConfirm: "Contractul Standing order a fost anulat cu succes.",
      pre: "Ziua anterioara",
      next: "Ziua ulterioara",
      holiday: "In cazul in care data procesarii este zi nelucratoare, plata se executa in:",
      noExecutions: "Nicio executie inca.",
    },
  },
  buttons: { modify: "Modifica", cancel: "Anuleaza", back: "Inapoi" },
};

export default ro;
