/*
 * Reads a currency list over REST from the path the caller gives.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrencyListReply } from "../../../../../framework/js/wire/payments";

export const financialPositionGraphModel = {
  getCurrencyList: (path: string) => get<CurrencyListReply>(path),
};
