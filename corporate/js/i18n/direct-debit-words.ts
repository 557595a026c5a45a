/**
 * The words of a direct-debit mandate's form, review and result, the same when it is opened and
 * when it is changed (`ddOpen`, `directDebit.editMandate`); each bundle adds its own headings.
 */
export const mandateWords = {
  en: {
    customerCIF: "Customer",
    beneficiaryIBAN: "Beneficiary IBAN",
    sourceAccount: "Source account",
    issuedToOtherName: "Invoice is not issued in my name",
    customerSSN: "FIC/SSN",
    tncText: "Accept Terms and conditions",
    confirm: "Confirm",
    status: "Status",
    done: "OK",
    referenceNumber: "Reference Number",
    cancelConfirm: "Are you sure you want to cancel the operation?",
    successMsg: "Request saved successfully.",
    initiated: "initiated",
    pendingApproval: "Pending Approval",
    placeholder: {
      pleaseSelect: "Please Select",
    },
  },
  ro: {
    customerCIF: "Client",
    beneficiaryIBAN: "IBAN beneficiar",
    sourceAccount: "Cont sursa",
    amount: "Valoare maxima factura",
    issuedToOtherName: "Factura nu este emisa pe numele meu",
    customerSSN: "FIC/SSN",
    tncText: "Accept termenii si conditiile",
    confirm: "Confirma",
    status: "Stare",
    done: "OK",
    referenceNumber: "Numar referinta",
    successMsg: "Cerere salvata cu succes.",
    initiated: "Initiaza",
    pendingApproval: "In curs de autorizare",
    placeholder: {
      pleaseSelect: "va rugam selectati",
    },
  },
};

/** The mandate form's checks that opening and changing a direct debit both make. */
export const mandateMessages = {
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
