import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { recurringDetailWords, standingOrderDetailWords } from "../../recurring-order-words";
import type root from "../standing-order-details";

const ro: LocaleSet<typeof root> = {
  headerName: "Detalii contract Standing Order",
  pdfClick: "Descarca PDF",
  tableheader: "Istoric tranzactii",
  standingOrder: {
    details: {
      ...standingOrderDetailWords.ro,
      ...recurringDetailWords.ro,
      customerCIF: "Client",
      iban: "Cont ordonator",
      lastInvoiceAmount: "Suma ultima tranzactie",
      invoiceDueDate: "Data executie",
      invoiceDetails: "Detalii",
      details: "Detalii contract",
      beneName: "Nume beneficiar",
      processingDate: "Data procesare",
      contractRefNo: "Numar referinta",
      deletePopuHeader: "Informare",
      deleteToConfirm: "Esti sigur ca doresti anularea contractului Standing Order?",
      yes: "Da",
      no: "Nu",
      deleteConfirm: "Contractul Standing order a fost anulat cu succes.",
      initiated: "Initiaza",
      pendingApproval: "In curs de autorizare",
      done: "Finalizat",
      statusType: { paid: "Platit", refused: "Refuzat de banca", pending: "In curs de procesare" },
      pre: "Ziua anterioara",
      next: "Ziua ulterioara",
      holiday: "In cazul in care data procesarii este zi nelucratoare, plata se executa in:",
      noExecutions: "Nicio executie inca.",
    },
  },
  buttons: { modify: "Modifica", cancel: "Anuleaza", back: "Inapoi" },
};

export default ro;
