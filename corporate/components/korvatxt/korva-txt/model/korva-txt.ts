import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { TxtNotifReply, TxtSubscriptionReply } from "../../../../../framework/js/wire/korvatxt";

export const korvaTxtModel = {
  fetchSubscriptionInfo: () => get<TxtSubscriptionReply>("cz/korvatxt/subscriptionInfo"),
  fetchSubscriptnNotifInfo: () => get<TxtNotifReply>("cz/korvatxt/subscriptionNotifInfo"),
};
