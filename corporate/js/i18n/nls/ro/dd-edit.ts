import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-edit";

const ro: LocaleSet<typeof root> = {
  modifyMandate: "Modifica mandat Direct Debit",
  reviewHeader: "Verificare mandat Direct Debit",
  confirmHeader: "Confirmare mandat Direct Debit",
  buttons: { modify: "Modifica", cancel: "Anuleaza", initiate: "Initiaza" },
  directDebit: {
    editMandate: {
      ddEdit: "Modifica mandat Direct Debit",
      customerCIF: "Client",
      customerName: "Nume client",
      beneficiary: "Nume beneficiar",
      beneficiaryIBAN: "IBAN beneficiar",
      sourceAccount: "Cont sursa",
      amount: "Valoare maxima factura",
      issuedToOtherName: "Factura nu este emisa pe numele meu",
      contractdate: "Data contract",
      customerSSN: "FIC/SSN",
      tncText: "Accept termenii si conditiile",
      reviewDD: "Verificare mandat Direct Debit",
      confirm: "Confirma",
      status: "Stare",
      done: "OK",
      referenceNumber: "Numar referinta",
      cancelConfirm: "Esti sigur ca doresti anularea mandatului?",
      successMsg: "Cerere salvata cu succes.",
      initiated: "Initiaza",
      pendingApproval: "In curs de autorizare",
      placeholder: { pleaseSelect: "va rugam selectati" },
      messages: {
        emptySSN: "CUI/CNP invalid",
        emptyBeneficiary: "Alege furnizorul",
        selectProvider: "Te rugam sa alegi un furnizor",
        acceptTermsCondiations: "Te rugam sa accepti termeni si conditii.",
      },
    },
  },
};

export default ro;
