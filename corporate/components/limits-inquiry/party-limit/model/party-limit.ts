/*
 * Requests the limit utilization reply, with the query fixed to limitFor=P.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PartyLimitUtilizationReply } from "../../../../../framework/js/wire/limits";

export const partyLimitModel = {
  fetchAll: () => get<PartyLimitUtilizationReply>("limitUtilization?limitFor=P"),
};
