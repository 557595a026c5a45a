/*
 * Asks the shared data layer for the standing-order list, typed as SoListReply.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SoListReply } from "../../../../../framework/js/wire/standing-orders";

export const standingOrderListModel = {
  getSOContracts: () => get<SoListReply>("cz/soc/listSOContracts"),
};
