/*
 * Holds the requests of the upload screen: GET calls for the user's file identifiers and for four
 * enumerations, and the multipart upload itself. Each entry hands back what the data layer's call
 * returns, so the caller waits for the reply and deals with a failure.
 */
import { get, upload } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  FileUploadReply,
  UserFileIdentifiersReply,
} from "../../../../../framework/js/wire/file-uploads";

function uploadForm(identifier: string, file: File): FormData {
  // The server reads the file first and the identifier after it.
  const form = new FormData();
  form.append("file", file);
  form.append("FI", identifier);
  return form;
}

export const fileUploadModel = {
  listBTId: () => get<UserFileIdentifiersReply>("fileUploads/userFileIdentifiersMappings"),
  getTransactionTypes: () => get<EnumerationReply>("enumerations/transactionTypes"),
  getApprovalTypes: () => get<EnumerationReply>("enumerations/approvalTypes"),
  getFileFormatTypes: () => get<EnumerationReply>("enumerations/formatTypes"),
  getAccountingTypes: () => get<EnumerationReply>("enumerations/accountingTypes"),
  // The form is built anew on each call, so a repeated upload carries no parts left from the one
  // before.
  uploadDocument: (identifier: string, file: File) =>
    upload<FileUploadReply>("fileUploads/files", uploadForm(identifier, file)),
};
