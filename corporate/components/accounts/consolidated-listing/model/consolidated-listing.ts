/*
 * Fetches the dashboard's credit cards; a missing or empty currency leaves that parameter out, and
 * a given one is URL-encoded.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CreditCardListReply } from "../../../../../framework/js/wire/cards";

export const consolidatedListingModel = {
  fetchCardInfo: (currency?: string) =>
    get<CreditCardListReply>(
      `cz/creditcard?expand=ALL&isDashboard=Y${currency ? `&currency=${encodeURIComponent(currency)}` : ""}`,
    ),
};
