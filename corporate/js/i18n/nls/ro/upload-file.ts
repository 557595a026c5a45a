import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../upload-file";

// The empty-file message and most transaction types keep the English text.
export default {
  fileUpload: {
    fileUpload: "Incarcare fisier",
    fileid: "Identificator fisier",
    fileIdDesc: "{fileId} - {description}",
    filename: "Nume fisier",
    transactionType: "Tip tranzactie",
    fileType: "Format fisier",
    approvalType: "Tip autorizare",
    approvalTypeDesc: "{approvalType}",
    accountingType: "Tip inregistrare contabila",
    cancel: "Renunta",
    done: "Ok",
    upload: "Incarca",
    select: "Selectati identificatorul fisierului",
    success: "Fisierul a fost incarcat cu succes.",
    refId: "Referinta fisier",
    fileSizeErrorMsg:
      "Fisierul incarcat depaseste dimensiunea maxima permisa de 5 MB. Reduceti dimensiunea fisierului si incercati din nou.",
    fileIdis: "Identificator fisier : {fileId} - {description}",
    fileNameis: "Nume fisier : {fileName}",
    selectFI: "Selectati un identificator de fisier.",
    noFileFoundErrorMessage: "Alegeti un fisier pentru incarcare",
    viewFileDetails: "Vezi detaliile fisierului",
    noOfFileSelected: "{count} fisiere selectate",
    notSupported: "Incarcarea fisierelor nu este disponibila pe acest dispozitiv.",
    transactionTypes: {
      SEPA: "Plati SEPA",
      ITR: "Plati in valuta",
      DTF: "Plati in lei",
    },
    approvalTypes: { F: "Fisier", R: "Plati" },
  },
} satisfies LocaleSet<typeof root>;
