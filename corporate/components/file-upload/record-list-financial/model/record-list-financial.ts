/*
 * Holds the GET requests of the payment record list: three lookups with fixed paths, and the
 * record pages, whose path arrives ready-made.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { RecordListReply } from "../../../../../framework/js/wire/file-uploads";
import type { CurrencyListReply } from "../../../../../framework/js/wire/payments";

export const recordListFinancialModel = {
  getCurrencyTypes: () => get<CurrencyListReply>("payments/currencies?type=INTERNATIONALFT"),
  getRecordStatus: () => get<EnumerationReply>("enumerations/recordStatuses"),
  getPaymentTypes: () => get<EnumerationReply>("enumerations/transactionTypes?financial=Y"),
  // The path is used as given, so encoding and the order of criteria are settled beforehand in
  // financialPagePath.
  listRecords: (path: string) => get<RecordListReply>(path),
};
