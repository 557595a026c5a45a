/*
 * Reads the file statuses and the files matching one reference; the approval view asks for them in
 * that order.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { FileListReply } from "../../../../../framework/js/wire/file-uploads";

export const fileApprovalModel = {
  getFileStatus: () => get<EnumerationReply>("enumerations/fileStatuses"),
  listFiles: (fileRefId: string) =>
    get<FileListReply>("fileUploads/files?fileId={fileRefId}", { params: { fileRefId } }),
};
