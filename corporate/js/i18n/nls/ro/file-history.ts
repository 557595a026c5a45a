import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../file-history";

// "Process" and "Failed" are empty: their lines show the count alone.
export default {
  fileHistory: {
    fileDetails: "Detalii fisier",
    fileName: "Nume fisier",
    downloadFile: "Descarca fisierul",
    transactionType: "Tip tranzactie",
    referenceId: "Referinta fisier",
    noOfRecordds: "Numar de inregistrari",
    status: "Stare fisier",
    txnRefId: "Referinta tranzactie",
    errorReport: "Raport de erori",
    downloadErrorFile: "Descarca raportul de erori",
    responseFile: "Descarca fisierul de raspuns",
    downloadResponseFile: "Descarca fisierul de raspuns",
    fileWorkFlow: "Fluxul fisierului",
    currentStep: {
      UPLOADED: "Incarcat",
      VERIFIED: "Verificat",
      APPROVED: "Autorizat",
      PROCESSING_IN_PROGRESS: "In curs de Procesare",
      COMPLETED: "Finalizat",
    },
    renderRecordLabel: {
      Complete: "Finalizat",
      Failed: "",
      Process: "",
      Error: "Eroare",
      Pending: "In asteptare",
      Approved: "Autorizat",
      Rejected: "Respins",
      Verified: "Verificat",
      InError: "In eroare",
    },
  },
} satisfies LocaleSet<typeof root>;
