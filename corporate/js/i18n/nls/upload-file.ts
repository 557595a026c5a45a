import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { fileTypeWords } from "../file-upload-words";

/** Texts of the payment-file upload and its file chooser. */
export default {
  fileUpload: {
    fileUpload: "File Upload",
    fileid: "File Identifier",
    fileIdDesc: "{fileId} - {description}",
    filename: "File Name",
    transactionType: "Transaction Type",
    fileType: "File Format Type",
    approvalType: "Approval Type",
    approvalTypeDesc: "{approvalType} Level",
    accountingType: "Accounting Type",
    cancel: "Cancel",
    done: "Ok",
    upload: "Upload",
    select: "Select File Identifier",
    success: "File uploaded successfully.",
    refId: "File Reference Id",
    emptyFileErrorMsg: "The uploaded file is empty, Please upload a valid file.",
    fileSizeErrorMsg:
      "The uploaded file exceeds the maximum permissible size of 5 MB. Please reduce the file size and try again.",
    fileIdis: "File Identifier : {fileId} - {description}",
    fileNameis: "File Name : {fileName}",
    selectFI: "Please select a file identifier.",
    noFileFoundErrorMessage: "Please choose a file to upload",
    viewFileDetails: "View File Details",
    noOfFileSelected: "{count} files selected",
    notSupported: "File upload is not supported on current device.",
    transactionTypes: { ...fileTypeWords.en, DTF: "RON payments" },
    approvalTypes: { F: "File", R: "Record" },
  },
  ...genericTexts,
};
