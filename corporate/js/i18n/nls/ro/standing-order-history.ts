import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { recurringDetailWords, standingOrderDetailWords } from "../../recurring-order-words";
import type root from "../standing-order-history";

const ro: LocaleSet<typeof root> = {
  headerName: "Istoric cereri contracte Standing Order",
  standingOrder: {
    details: {
      ...standingOrderDetailWords.ro,
      ...recurringDetailWords.ro,
      invoiceDetails: "Referinta",
      processingDate: "Data procesare",
      details: "Tip cerere",
      beneName: "Beneficiar",
      providerName: "Nume beneficiar",
      contractdate: "Data contract",
      lastInvoiceAmount: "Suma ultima factura",
      invoiceDueDate: "Data scadenta factura",
      externalRefNo: "External Reference Number",
      orderingAccount: "Ordering Account",
      opType: {
        CREATE: "Inregistrare contract",
        MODIFY: "Modificare contract",
        CANCEL: "Inchidere contract",
      },
      statusType: { PROCESSED: "Procesat", REJECTED: "Refuzat de banca", PENDING: "In curs de procesare" },
    },
  },
  buttons: { modify: "modifica", cancel: "Anuleaza", back: "Inapoi" },
  loading: "Se incarca cererile ...",
  empty: "Nu exista cereri Standing Order.",
};

export default ro;
