import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { HoldingsReply } from "../../../../../framework/js/wire/accounts";

/** The summary's server call; the page's loading overlay is neither shown nor held for it. */
export const financialSummaryModel = {
  getAccountDetails: (): Promise<HoldingsReply> => get<HoldingsReply>("cz/accounts", { selfLoader: true }),
};
