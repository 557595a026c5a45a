/*
 * Reads credit lines, either the default list without naming a party or the list of one party by
 * id.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CreditLineListReply } from "../../../../../framework/js/wire/limits";

export const viewCreditLineModel = {
  getDefaultLimitList: () => get<CreditLineListReply>("cz/linelimit/preparelinelimits"),
  getLimitList: (partyId: string) =>
    get<CreditLineListReply>("cz/linelimit/{partyId}", { params: { partyId } }),
};
