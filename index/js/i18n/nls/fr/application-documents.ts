/**
 * French wording for the document checklist, covering choosing, uploading, downloading and
 * deleting files. The generic texts of the English set are not repeated here.
 */
export default {
  applicant: "Demandeur",
  requiredDocuments: "Documents requis",
  invalidDocument: "Ce document n'est pas valide, veuillez le téléverser à nouveau",
  verified: "Vérifié",
  noFile: "Aucun fichier sélectionné. Veuillez choisir un fichier à téléverser",
  ok: "Ok",
  documents: "Documents",
  documentDownloadClick: "Cliquez pour télécharger le document",
  deleteDownloadClick: "Cliquez pour supprimer le document",
  chooseFile: "Choisir un fichier...",
};
