/*
 * Requests the debit card list, with the dashboard flag set to N.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DebitCardListReply } from "../../../../../framework/js/wire/debit-cards";

export const dcListModel = {
  getDebitCards: () => get<DebitCardListReply>("cz/debitcard?isDashboard=N"),
};
