/*
 * Provides the Romanian texts for one direct debit mandate: its parties and accounts, the last and
 * the next invoice, the transaction history, and the question and confirmation for cancelling it.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { instructionDetailWords } from "../../recurring-words";
import type root from "../direct-debit-details";

/**
 * Labels specific to direct debit follow the instructionDetailWords spread so that they win over
 * general ones with the same key, as providerName would.
 */
const ro: LocaleSet<typeof root> = {
  headerName: "Detalii mandat Direct Debit",
  pdfClick: "Descarca",
  tableheader: "Istoric tranzactii",
  directDebit: {
    details: {
      ...instructionDetailWords.ro,
      providerName: "Nume beneficiar",
      contractdate: "Data contract",
      BeneIban: "IBAN beneficiar",
      sourceAccount: "Cont sursa",
      lastInvoiceDueDate: "Data scadenta ultima factura",
      lastInvoiceAmount: "Suma ultima factura",
      lastPaymentInvoiceStatus: "Stare ultima plata",
      invoiceDueDate: "Data scadenta factura",
      invoiceDetails: "Detalii factura",
      details: "Detalii",
      paymentStatus: "Stare factura",
      refNo: "Numar referinta",
      deleteToConfirm: "Esti sigur ca doresti anularea mandatului Direct Debit?",
      deleteConfirm: "Cererea ta de anulare mandat a fost salvata cu succes.",
    },
  },
  buttons: { modify: "Modifica", cancel: "Anuleaza" },
};

export default ro;
