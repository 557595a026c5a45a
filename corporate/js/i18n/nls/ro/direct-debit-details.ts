import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../direct-debit-details";

const ro: LocaleSet<typeof root> = {
  headerName: "Detalii mandat Direct Debit",
  pdfClick: "Descarca",
  tableheader: "Istoric tranzactii",
  directDebit: {
    details: {
      customerCIF: "Client",
      providerName: "Nume beneficiar",
      maximunInvoiceAmount: "Valoare maxima factura",
      contractActivationDate: "Contract activation date",
      contractdate: "Data contract",
      BeneIban: "IBAN beneficiar",
      sourceAccount: "Cont sursa",
      lastInvoiceDueDate: "Data scadenta ultima factura",
      subscriberName: "Nume abonat",
      lastInvoiceAmount: "Suma ultima factura",
      lastPaymentInvoiceStatus: "Stare ultima plata",
      srNo: "Nr.",
      invoiceDueDate: "Data scadenta factura",
      amount: "Suma",
      invoiceDetails: "Detalii factura",
      details: "Detalii",
      paymentStatus: "Stare factura",
      refNo: "Numar referinta",
      subscriberCode: "Cod abonat",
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
