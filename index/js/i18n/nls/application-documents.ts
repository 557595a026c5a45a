import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of a tracked application's document checklist. */
export default {
  applicant: "Applicant",
  requiredDocuments: "Required Documents",
  invalidDocument: "This document is not valid, please re-upload",
  verified: "Verified",
  noFile: "No file selected. Please select a file to upload",
  ok: "Ok",
  documents: "Documents",
  documentDownloadClick: "Click for Document Download",
  deleteDownloadClick: "Click for Delete Document",
  chooseFile: "Choose file...",
  generic,
};
