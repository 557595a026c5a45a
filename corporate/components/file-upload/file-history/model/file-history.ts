/*
 * Reads a file's record counts and the workflow stages, and starts the downloads of the file, its
 * error report and its response file.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { RecordStatusCountReply } from "../../../../../framework/js/wire/file-uploads";

/**
 * All three downloads share this path; without a `fileType` it serves `getFile`, and the other two
 * append `error` or `response`.
 */
const FILE = "fileUploads/files/{fileRefId}/responsefile";

export const fileHistoryModel = {
  getRecordCountWithStatus: (fileRefId: string) =>
    get<RecordStatusCountReply>("fileUploads/files/{fileRefId}/recordStatusCount", { params: { fileRefId } }),
  getFileWorkFlowStages: () => get<EnumerationReply>("enumerations/fileWorkFlowStages"),
  getFile: (fileRefId: string) => download(FILE, { params: { fileRefId } }),
  getErrorFile: (fileRefId: string) => download(`${FILE}?fileType=error`, { params: { fileRefId } }),
  getResponseFile: (fileRefId: string) => download(`${FILE}?fileType=response`, { params: { fileRefId } }),
};
