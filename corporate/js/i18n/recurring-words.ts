/**
 * The columns and details of a recurring instruction's request history, the same for a direct
 * debit's mandate and a standing order's contract (`ddhistory.details`, `standingOrder.details`).
 */
export const requestHistoryWords = {
  en: {
    providerName: "Beneficiary name",
    maximunInvoiceAmount: "Maximun invoice amount",
    subscriberCode: "Subscriber code",
    contractActivationDate: "Contract activation date",
    contractdate: "Contract date",
    iban: "IBAN",
    subscriberName: "Subscriber name",
    lastInvoiceAmount: "Last invoice amount",
    lastPaymentInvoiceStatus: "Last payment status",
    srNo: "No.",
    invoiceDueDate: "Invoice due date",
    amount: "Amount",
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
    customerCIF: "Customer",
    maximunInvoiceAmount: "Maximun invoice amount",
    contractActivationDate: "Contract activation date",
    subscriberName: "Subscriber name",
    lastInvoiceAmount: "Last invoice amount",
    lastPaymentInvoiceStatus: "Last payment status",
    srNo: "No.",
    invoiceDueDate: "Invoice due date",
    amount: "Amount",
    invoiceDetails: "Invoice details",
    subscriberCode: "Subscriber code",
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
    customerCIF: "Client",
    maximunInvoiceAmount: "Valoare maxima factura",
    contractActivationDate: "Contract activation date",
    subscriberName: "Nume abonat",
    srNo: "Nr.",
    amount: "Suma",
    subscriberCode: "Cod abonat",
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
