/** The texts the payee lists give alike: the list of payees, its management screen and its rows. */

/** The list's heading labels and search placeholders. */
export const payeeLabels = {
  en: {
    create: "Add New",
    placeholderName: "Account Name",
    placeholderPartyName: "Party Name",
    placeholderBankName: "Bank Name",
    placeholderPaymentType: "Payment Type",
    placeholderBicCode: "Bic Code",
  },
  ro: {
    create: "Adauga",
    accounts: "CONTURI",
    placeholderName: "Nume cont",
    placeholderBankName: "Nume banca",
    placeholderPaymentType: "Tip plata",
    placeholderBicCode: "Cod BIC",
  },
};

/** The columns of the list. */
export const payeeColumns = {
  en: {
    beneficiaryName: "Payee Name",
    accountType: "Account Type",
    createdBy: "Created By",
    availableFor: "Available For",
    transactionType: "Transaction Type",
    draftFavour: "Draft Favouring",
  },
  ro: {
    beneficiaryName: "Nume beneficiar",
    accountType: "Tip cont",
    nickName: "Pseudonim",
    createdBy: "Creat de",
    availableFor: "Disponibil pentru",
    transactionType: "Tip tranzactie",
    draftFavour: "Cec in favoarea",
  },
};

/** A payee's row and its account kinds. */
export const payeeRows = {
  en: {
    internalaccount: "Internal Account",
    myaddress: "My Address",
    branchaddress: "Branch Address",
    creatorName: "{firstName} {lastName}",
    recipientname: "Payee Name",
    accountname: "Account Name",
    accounttype: "Account Type",
    paymentType: "Payment Type",
    accountDetails: "Account Details",
    accountnickname: "Nickname",
    createdBy: "Created By",
    availableFor: "Access Type",
    drafttype: "Draft Type",
    draftfavouring: "Draft Favouring",
    accounts: "Accounts",
    dd: "Demand Drafts",
    DOMESTIC: "Domestic",
    INTERNAL: "Internal",
    INTERNATIONAL: "International",
    DEMANDDRAFT: "Demand Draft",
    PEERTOPEER: "PeertoPeer",
    SHARED: "Public",
    NONSHARED: "Private",
    navBarDescription: "Payee List",
    partyName: "Party Name",
  },
  ro: {
    internalaccount: "Cont intern",
    myaddress: "Adresa mea",
    branchaddress: "Adresa sucursalei",
    creatorName: "{firstName} {lastName}",
    recipientname: "Nume beneficiar",
    accountname: "Nume cont",
    accounttype: "Tip cont",
    paymentType: "Tip plata",
    accountDetails: "IBAN Beneficiar",
    accountnickname: "Pseudonim",
    createdBy: "Creat de",
    availableFor: "Tip acces",
    drafttype: "Tip cec",
    draftfavouring: "Cec in favoarea",
    dd: "Cecuri bancare",
    DEMANDDRAFT: "Demand Draft",
    PEERTOPEER: "PeertoPeer",
    SHARED: "Public",
    NONSHARED: "Privat",
    navBarDescription: "Lista beneficiari",
  },
};

/** The networks a payee's bank is found by. */
export const payeeNetworks = {
  en: {
    SWI: "SWIFT Code",
    SWIFT: "SWIFT Code",
    NAC: "National Clearing Code",
    SPE: "Bank Details",
    BANK: "Bank Details",
    SORT: "Sort Code",
    NEFT: "NEFT",
    RTGS: "RTGS",
    "Card Payment": "Card Payment",
    "Credit Transfer": "Credit Transfer",
  },
  fr: {
    SWI: "Code SWIFT",
    SWIFT: "Code SWIFT",
    NAC: "Code NCC",
    SPE: "Coordonnées bancaires",
    BANK: "Coordonnées bancaires",
    SORT: "Code guichet",
    NEFT: "NEFT",
    RTGS: "RTGS",
    "Card Payment": "Paiement par carte",
    "Credit Transfer": "Virement",
  },
  ro: {
    SWI: "Cod SWIFT",
    SWIFT: "Cod SWIFT",
    SPE: "Detalii banca",
    BANK: "Detalii banca",
    SORT: "BIC",
    NEFT: "NEFT",
    RTGS: "RTGS",
    "Card Payment": "Plata card",
    "Credit Transfer": "Transfer credit",
  },
};

/** The kinds of payee and of payment a row names, in English, for the payee list and the payment's payee list. */
export const payeeTypes = {
  en: {
    INTERNAL: "Internal",
    DOMESTIC: "Domestic",
    INTERNATIONAL: "International",
    ron: "RON Payment",
    fcy: "Foreign Currency Payment",
    budget: "RON Payment",
    sepa: "SEPA Payment",
  },
};
