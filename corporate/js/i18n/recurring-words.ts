/** The subscription's fields that a recurring instruction's details and its history both show. */
const SUBSCRIPTION = {
  en: {
    maximunInvoiceAmount: "Maximun invoice amount",
    subscriberCode: "Subscriber code",
    contractActivationDate: "Contract activation date",
    subscriberName: "Subscriber name",
    lastInvoiceAmount: "Last invoice amount",
    lastPaymentInvoiceStatus: "Last payment status",
    srNo: "No.",
    invoiceDueDate: "Invoice due date",
    amount: "Amount",
  },
  ro: {
    maximunInvoiceAmount: "Valoare maxima factura",
    subscriberCode: "Cod abonat",
    srNo: "Nr.",
    amount: "Suma",
  },
};

/**
 * The columns and details of a recurring instruction's request history, the same for a direct
 * debit's mandate and a standing order's contract (`ddhistory.details`, `standingOrder.details`).
 */
export const requestHistoryWords = {
  en: {
    ...SUBSCRIPTION.en,
    providerName: "Beneficiary name",
    contractdate: "Contract date",
    iban: "IBAN",
    invoiceDetails: "Reference Number",
    paymentStatus: "Status",
    beneBank: "Beneficiary bank",
    beneIBAN: "Beneficiary IBAN",
    beneName: "Beneficiary",
    contractDate: "Contract date",
    details: "Type of Request",
    externalRefNo: "External Referce Number",
    processingDate: "Date",
    benefName: "{benefName} {benIban}",
    statusType: {
      PROCESSED: "Processed",
      REJECTED: "Rejected",
      PENDING: "Pending",
    },
  },
  ro: {
    ...SUBSCRIPTION.ro,
    providerName: "Nume beneficiar",
    contractdate: "Data contract",
    invoiceDetails: "Referinta",
    paymentStatus: "Stare",
    beneName: "Beneficiar",
    details: "Tip cerere",
    processingDate: "Data procesare",
    statusType: {
      PROCESSED: "Procesat",
      REJECTED: "Refuzat de banca",
      PENDING: "In curs de procesare",
    },
  },
};

/**
 * The details of a recurring instruction, the same for a direct debit's mandate and a standing
 * order's contract (`directDebit.details`, `standingOrder.details`).
 */
export const instructionDetailWords = {
  en: {
    ...SUBSCRIPTION.en,
    customerCIF: "Customer",
    invoiceDetails: "Invoice details",
    deletePopuHeader: "Information",
    yes: "Yes",
    no: "No",
    initiated: "initiated",
    done: "OK",
    statusType: {
      paid: "Paid",
      refused: "Refused",
      pending: "Pending",
    },
  },
  ro: {
    ...SUBSCRIPTION.ro,
    customerCIF: "Client",
    contractActivationDate: "Contract activation date",
    subscriberName: "Nume abonat",
    deletePopuHeader: "Informare",
    yes: "Da",
    no: "Nu",
    initiated: "Initiaza",
    pendingApproval: "In curs de autorizare",
    done: "Finalizat",
    statusType: {
      paid: "Platit",
      refused: "Refuzat de banca",
      pending: "In curs de procesare",
    },
  },
};

/** How often a scheduled payment repeats, in English (`repeatmsg…`), on the list and on its review. */
export const repeatWords = {
  en: {
    repeatmsgyears: "Every {n} years",
    repeatmsgmonths: "Every {n} months",
    repeatmsgdays: "Every {n} days",
    repeatmsgyear: "Every year",
    repeatmsgmonth: "Every month",
    repeatmsgday: "Every day",
  },
};
