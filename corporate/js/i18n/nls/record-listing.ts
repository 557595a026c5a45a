/** Texts of the page of one uploaded file. */
export default {
  recordListing: {
    uploadedFiles: "Uploaded Files Inquiry",
    recordsNotAvailable: "The record details will be available once the file has been verified.",
    recordsUnAvailable: "The record details are not available since the uploaded file had errors.",
    back: "Back",
  },
};
