import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { recurringDetailWords } from "../../recurring-order-words";
import type root from "../direct-debit-details";

const ro: LocaleSet<typeof root> = {
  headerName: "Detalii mandat Direct Debit",
  pdfClick: "Descarca",
  tableheader: "Istoric tranzactii",
  directDebit: {
    details: {
      ...recurringDetailWords.ro,
      customerCIF: "Client",
      providerName: "Nume beneficiar",
      contractdate: "Data contract",
      BeneIban: "IBAN beneficiar",
      sourceAccount: "Cont sursa",
      lastInvoiceDueDate: "Data scadenta ultima factura",
      subscriberName: "Nume abonat",
      lastInvoiceAmount: "Suma ultima factura",
      lastPaymentInvoiceStatus: "Stare ultima plata",
      invoiceDueDate: "Data scadenta factura",
      invoiceDetails: "Detalii factura",
      details: "Detalii",
      paymentStatus: "Stare factura",
      refNo: "Numar referinta",
      deletePopuHeader: "Informare",
      deleteToConfirm: "Esti sigur ca doresti anularea mandatului Direct Debit?",
      deleteConfirm: "Cererea ta de anulare mandat a fost salvata cu succes.",
      yes: "Da",
      no: "Nu",
      initiated: "Initiaza",
      pendingApproval: "In curs de autorizare",
      done: "Finalizat",
      statusType: { paid: "Platit", refused: "Refuzat de banca", pending: "In curs de procesare" },
    },
  },
  buttons: { modify: "Modifica", cancel: "Anuleaza" },
};

export default ro;
