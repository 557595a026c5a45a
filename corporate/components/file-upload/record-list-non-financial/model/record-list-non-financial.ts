/*
 * Holds the two GET requests of the payee record list: the record statuses, and a page of records
 * whose path payeePagePath has built.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { RecordListReply } from "../../../../../framework/js/wire/file-uploads";

export const recordListNonFinancialModel = {
  getRecordStatus: () => get<EnumerationReply>("enumerations/recordStatuses"),
  listRecords: (path: string) => get<RecordListReply>(path),
};
