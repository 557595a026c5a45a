/**
 * The words every standing-order and direct-debit form has alike: its request, its terms and its
 * outcome.
 */
export const recurringOrderWords = {
  en: {
    customerCIF: "Customer",
    beneficiaryIBAN: "Beneficiary IBAN",
    tncText: "Accept Terms and conditions",
    confirm: "Confirm",
    pendingApproval: "Pending Approval",
    referenceNumber: "Reference Number",
    status: "Status",
    done: "OK",
    successMsg: "Request saved successfully.",
  },
  ro: {
    customerCIF: "Client",
    beneficiaryIBAN: "IBAN beneficiar",
    tncText: "Accept termenii si conditiile",
    confirm: "Confirma",
    pendingApproval: "In curs de autorizare",
    referenceNumber: "Numar referinta",
    status: "Stare",
    successMsg: "Cerere salvata cu succes.",
  },
};

/** What the opening and the change of a standing order say alike. */
export const standingOrderWords = {
  en: {
    yesPayproammount: "Yes",
    noPayproammount: "No",
    currency: "Currency",
    customerName: "Customer",
    beneficiaryBank: "Beneficiary bank",
    sourceAccount: "Ordering account",
    amount: "Amount",
    amountType: "Amount type",
    cancelConfirm: "Are you sure you want to cancel the operation?",
    tncLink: "Terms and conditions",
    holiday: "If the execution date is not a working day, the payment is executed on:",
    pre: "Previous day",
    next: "Next day",
    frequency: "Execution frequency",
    frequencyOption2: "Appearance in the month",
    details: "Contract details",
    contractDate: "Contract date",
    processingDate: "Processing date",
    transactionName: "Standing Order contract",
    placeholder: { pleaseSelect: "Please Select" },
  },
  ro: {
    yesPayproammount: "Da",
    noPayproammount: "Nu",
    currency: "Moneda",
    customerName: "Client",
    beneficiaryBank: "Banca beneficiarului",
    sourceAccount: "Cont ordonator",
    amount: "Suma",
    amountType: "Tip suma",
    cancelConfirm: "Esti sigur ca doresti anularea operatiunii?",
    tncLink: "Termeni si conditii",
    holiday: "In cazul in care data procesarii este zi nelucratoare, plata se executa in:",
    pre: "Ziua anterioara",
    next: "Ziua ulterioara",
    frequency: "Frecventa executie",
    frequencyOption2: "Aparitia in luna",
    details: "Detalii contract",
    contractDate: "Data contract",
    processingDate: "Data procesare",
    transactionName: "Contract Standing Order",
    placeholder: { pleaseSelect: "Va rugam selectati" },
  },
};

/** What the opening and the change of a direct-debit mandate say alike. */
export const directDebitWords = {
  en: {
    sourceAccount: "Source account",
    issuedToOtherName: "Invoice is not issued in my name",
    customerSSN: "FIC/SSN",
    initiated: "initiated",
    placeholder: { pleaseSelect: "Please Select" },
  },
  ro: {
    sourceAccount: "Cont sursa",
    issuedToOtherName: "Factura nu este emisa pe numele meu",
    initiated: "Initiaza",
    placeholder: { pleaseSelect: "va rugam selectati" },
  },
};

/**
 * The checks of a standing order's form, worded alike where it is opened and where it is changed.
 */
export const standingOrderMessages = {
  en: {
    emptyBeneficiary: "You should fill the beneficiary name",
    selectProvider: "Please select a provider",
    selectOrderAccount: "Please select an ordering account",
    selectProcessDate: "Please select processing Date",
    amountValidation: "Amount entered must be in format 1234.56.",
    acceptTermsCondiations: "Please accept Terms and conditions",
    sameaccount: "Transfer not allowed as source and destination account are same",
    emptyAmount: "Please enter an amount",
  },
  ro: {
    emptyBeneficiary: "Completeaza numele beneficiarului",
    selectProvider: "Te rugam sa alegi un furnizor",
    selectOrderAccount: "Te rugam sa alegi un cont ordonator",
    selectProcessDate: "Te rugam sa alegi data procesarii",
    amountValidation: "Suma introdusa trebuie sa fie in formatul 1234.56.",
    acceptTermsCondiations: "Te rugam sa accepti termeni si conditii.",
    sameaccount: "Transferul nu este permis intre acelasi cont sursa si destinatie",
    emptyAmount: "Introdu suma",
  },
};

/**
 * The checks of a direct-debit mandate's form, worded alike where it is opened and where it is
 * changed.
 */
export const directDebitMessages = {
  en: {
    emptySSN: "Invalid SSN/FIC Number",
    emptyBeneficiary: "You should fill the subscriber name",
    selectProvider: "Please select a provider",
    acceptTermsCondiations: "Please accept Terms and conditions",
  },
  ro: {
    emptySSN: "CUI/CNP invalid",
    emptyBeneficiary: "Alege furnizorul",
    selectProvider: "Te rugam sa alegi un furnizor",
    acceptTermsCondiations: "Te rugam sa accepti termeni si conditii.",
  },
};

/**
 * The details of a standing order and of a direct-debit mandate, in their view and in their
 * history.
 */
export const recurringDetailWords = {
  en: {
    maximunInvoiceAmount: "Maximun invoice amount",
    contractActivationDate: "Contract activation date",
    srNo: "No.",
    amount: "Amount",
    subscriberCode: "Subscriber code",
  },
  ro: {
    maximunInvoiceAmount: "Valoare maxima factura",
    srNo: "Nr.",
    amount: "Suma",
    subscriberCode: "Cod abonat",
  },
};

/** What a standing order's details and its history show alike. */
export const standingOrderDetailWords = {
  en: {
    contractDate: "Contract date",
    lastInvoiceDueDate: "Payment date",
    subscriberName: "Subscriber name",
    lastPaymentInvoiceStatus: "Last payment status",
    paymentStatus: "Status",
    beneBank: "Beneficiary bank",
    beneIBAN: "Beneficiary IBAN",
    frequency: "Execution frequency",
  },
  ro: {
    contractDate: "Data contract",
    lastInvoiceDueDate: "Data tranzactie",
    subscriberName: "Nume abonat",
    lastPaymentInvoiceStatus: "Data tranzactie",
    paymentStatus: "Stare",
    beneBank: "Banca beneficiarului",
    beneIBAN: "IBAN beneficiar",
    frequency: "Frecventa executie",
  },
};
