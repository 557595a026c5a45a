import { get, localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { RecordComponentMapping, RecordReadReply } from "../../../../../framework/js/wire/file-uploads";

/** The calls of both record views: the mapping, the record statuses and one record. */
export const recordViewModel = {
  getJSONData: () => localFile<RecordComponentMapping>("file-upload/record-component-mapping"),
  getRecordStatus: () => get<EnumerationReply>("enumerations/recordStatuses"),
  readRecord: (fileRefId: string, recRefId: string) =>
    get<RecordReadReply>("fileUploads/files/{fileRefId}/records/{recRefId}", {
      params: { fileRefId, recRefId },
    }),
};
