/*
 * Holds the reads of the file inquiry: identifiers, statuses, transaction types and pages of
 * files.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { FileListReply, UserFileIdentifiersReply } from "../../../../../framework/js/wire/file-uploads";

export const fileViewModel = {
  listFileIdentifiers: () => get<UserFileIdentifiersReply>("fileUploads/userFileIdentifiersMappings"),
  getFileStatus: () => get<EnumerationReply>("enumerations/fileStatuses"),
  getPaymentTypes: () => get<EnumerationReply>("enumerations/transactionTypes"),
  // The path arrives complete with its query, already encoded where needed by filePagePath;
  // nothing is added here.
  listFiles: (path: string) => get<FileListReply>(path),
};
