import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-open";

const ro: LocaleSet<typeof root> = {
  header: "Mandat Direct Debit nou",
  reviewHeader: "Verificare mandat Direct Debit",
  confirmHeader: "Direct Debit Mandat",
  ddOpen: {
    ddOpen: "Mandat Direct Debit nou",
    customerCIF: "Client",
    beneficiary: "Beneficiar",
    beneficiaryIBAN: "IBAN beneficiar",
    sourceAccount: "Cont sursa",
    amount: "Valoare maxima factura",
    issuedToOtherName: "Factura nu este emisa pe numele meu",
    subscriberName: "Nume abonat",
    customerSSN: "FIC/SSN",
    tncText: "Accept termenii si conditiile",
    reviewNewDD: "Verificare mandat Direct Debit",
    confirm: "Confirma",
    status: "Stare",
    done: "OK",
    referenceNumber: "Numar referinta",
    cancelConfirm: "Esti sigur ca doresti anularea mandatului Direct Debit?",
    successMsg: "Cerere salvata cu succes.",
    initiated: "Initiaza",
    pendingApproval: "In curs de autorizare",
    placeholder: { pleaseSelect: "va rugam selectati" },
    buttons: { initiate: "Initiaza", cancel: "Anuleaza" },
    messages: {
      emptySSN: "CUI/CNP invalid",
      emptyBeneficiary: "Alege furnizorul",
      selectProvider: "Te rugam sa alegi un furnizor",
      FieldMsg: "{fieldName} este obligatoriu.",
      acceptTermsCondiations: "Te rugam sa accepti termeni si conditii.",
      dynamicField: "Please input value",
    },
  },
};

export default ro;
