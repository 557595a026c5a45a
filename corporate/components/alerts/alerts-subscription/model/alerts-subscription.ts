/*
 * Holds the REST calls of the alerts subscription screen: reads for the user, alert definitions,
 * stored subscriptions, accounts and contact points, and the calls that save or delete a
 * subscription. Placeholders in braces take their names from `params`, so a key there must match
 * its placeholder exactly. The screen sequences the calls; nothing is kept here between them.
 */
import {
  get,
  postReply,
  putReply,
  removeReply,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  AlertDefinitionsReply,
  ContactPointsReply,
  StoredSubscriptionsReply,
  SubscriptionRecord,
  SubscriptionSaveReply,
} from "../../../../../framework/js/wire/alert-subscriptions";
import type { MeReply } from "../../../../../framework/js/wire/session";

export const alertsSubscriptionModel = {
  getUser: () => get<MeReply>("me"),
  // The query fixes alertType to S, the same type keptDefinitions checks for again in the reply.
  getActivityEventActionList: (moduleType: string) =>
    get<AlertDefinitionsReply>("activityEventActions?moduleId={moduleType}&alertType=S", {
      params: { moduleType },
    }),
  // Filters by level alone, so the caller has to separate the actions of its own module and
  // account with splitStored.
  getAlertList: (subscriptionLevel: string) =>
    get<StoredSubscriptionsReply>("actionSubscriptions?subscriptionLevelType={subscriptionLevel}", {
      params: { subscriptionLevel },
    }),
  getAccountList: (accountType: string) =>
    get<AccountListReply>("accounts/{accountType}", { params: { accountType } }),
  getContactDetails: (partyId: string) =>
    get<ContactPointsReply>("parties/{partyId}/contactPoints", { params: { partyId } }),
  /** A record with an id replaces the stored subscription; one without creates it. */
  saveModel: (record: SubscriptionRecord) =>
    record.subscriptionId
      ? putReply<SubscriptionSaveReply>(`actionSubscriptions/${record.subscriptionId}`, {
          data: JSON.stringify(record),
        })
      : postReply<SubscriptionSaveReply>("actionSubscriptions", { data: JSON.stringify(record) }),
  deleteModel: (subscriptionId: string) =>
    removeReply<SubscriptionSaveReply>("actionSubscriptions/{subscriptionId}", {
      params: { subscriptionId },
    }),
};
