import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../upload-file";

// The notice of the phone app and the two code tables stay English in French.
export default {
  fileUpload: {
    fileUpload: "Téléchargement de fichier",
    fileid: "Identifiant du fichier",
    fileIdDesc: "{fileId} - {description}",
    filename: "Nom du fichier",
    transactionType: "Type de transaction",
    fileType: "Format du fichier",
    approvalType: "Type d'approbation",
    approvalTypeDesc: "Niveau {approvalType}",
    accountingType: "Type de comptabilisation",
    cancel: "Annuler",
    done: "Ok",
    upload: "Télécharger",
    select: "Sélectionner l'identifiant du fichier",
    success: "Fichier téléchargé avec succès.",
    refId: "Référence du fichier",
    emptyFileErrorMsg: "Le fichier téléchargé est vide. Veuillez télécharger un fichier valide.",
    fileSizeErrorMsg:
      "Le fichier téléchargé dépasse la taille maximale autorisée de 5 Mo. Veuillez réduire la taille du fichier et réessayer.",
    fileIdis: "Identifiant du fichier : {fileId} - {description}",
    fileNameis: "Nom du fichier : {fileName}",
    selectFI: "Veuillez sélectionner un identifiant de fichier.",
    noFileFoundErrorMessage: "Veuillez choisir un fichier à télécharger",
    viewFileDetails: "Voir les détails du fichier",
    noOfFileSelected: "{count} fichiers sélectionnés",
  },
} satisfies LocaleSet<typeof root>;
