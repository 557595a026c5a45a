/*
 * Fetches the direct debit contracts with a single GET that takes no parameters.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DdListReply } from "../../../../../framework/js/wire/direct-debits";

export const directDebitListModel = {
  getDDContracts: () => get<DdListReply>("cz/directDebit/listContracts"),
};
