import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../direct-debit-history";

const ro: LocaleSet<typeof root> = {
  ddhistory: {
    headerName: "Istoric cereri mandate Direct Debit",
    pdfClick: "Descarca PDF",
    tableheader: "Istoric cereri mandate Direct Debit",
    details: {
      providerName: "Nume beneficiar",
      maximunInvoiceAmount: "Valoare maxima factura",
      subscriberCode: "Cod abonat",
      contractdate: "Data contract",
      srNo: "Nr.",
      amount: "Suma",
      invoiceDetails: "Referinta",
      paymentStatus: "Stare",
      beneName: "Beneficiar",
      details: "Tip cerere",
      processingDate: "Data procesare",
      opType: { CREATE: "Inregistrare mandat", MODIFY: "Modificare mandat", CANCEL: "Inchidere mandat" },
      statusType: { PROCESSED: "Procesat", REJECTED: "Refuzat de banca", PENDING: "In curs de procesare" },
    },
    buttons: { modify: "Modifica", cancel: "Anuleaza", back: "Inapoi" },
  },
};

export default ro;
