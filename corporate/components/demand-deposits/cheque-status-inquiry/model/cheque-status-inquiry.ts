import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { IssuedChequesReply } from "../../../../../framework/js/wire/cheques";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";

const ISSUED =
  "accounts/demandDeposit/{accountId}/cheques/issued?startChequeNo={startChequeNo}&endChequeNo={endChequeNo}&status={status}&fromDate={fromDate}&toDate={toDate}";

export const chequeStatusInquiryModel = {
  getStatusEnum: () => get<EnumerationReply>("enumerations/chequeStatus"),
  /** Query values left empty are dropped by the client. */
  getChequeSatus: (accountId: string, query: Record<string, string>) =>
    get<IssuedChequesReply>(ISSUED, { params: { accountId, ...query } }),
};
