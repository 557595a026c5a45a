import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../file-history";

// The stage names and count words stay English in French.
export default {
  fileHistory: {
    fileDetails: "Détails du fichier",
    fileName: "Nom du fichier",
    downloadFile: "Télécharger le fichier",
    transactionType: "Type de transaction",
    referenceId: "Référence du fichier",
    noOfRecordds: "Nombre d'enregistrements",
    status: "Statut du fichier",
    txnRefId: "Référence de la transaction",
    errorReport: "Rapport d'erreurs",
    downloadErrorFile: "Télécharger le rapport d'erreurs",
    responseFile: "Fichier de réponse",
    downloadResponseFile: "Télécharger le fichier de réponse",
    fileWorkFlow: "Circuit du fichier",
  },
} satisfies LocaleSet<typeof root>;
