/*
 * Serves alert definitions, the signed-in user's stored subscriptions and contact points, and the
 * credit cards that an alert can be kept for. Subscriptions live in the sandbox state as one array
 * per user id; reads answer with translated copies, while creates, changes and deletions alter
 * that array in place. A write is first validated against the user's own party and contacts, then
 * handed over as a checker task together with the function that does the storing. That function
 * may run later than the request, so it looks its subscription up again instead of relying on what
 * was found before.
 */
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type {
  StoredSubscription,
  StoredSubscriptionsReply,
  SubscriptionRecord,
} from "../../framework/js/wire/alert-subscriptions.ts";
import { alertDefinitions, alertNameIn, contactPoints, retailSubscription } from "../data/alerts.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { entryOf, family } from "../store.ts";
import { creditCardsOf, ownId } from "./cards.ts";
import { type CheckerTask, executedOrHeld } from "./held-request.ts";
import { holdingsIn } from "./opened-deposits.ts";
import { textLanguage } from "./pre-login.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

// Alert definitions by module, the party's stored subscriptions and its contact points.

/** The stored subscriptions of each user, by level. */
const stored = family("alert-subscriptions", (state) => {
  // Only the retail user starts with a subscription. It is built from the first account and the
  // first TRD holding of party 1000101, and if either is absent from the state the map stays empty
  // and retail begins with none.
  const own = new Map<string, StoredSubscription[]>();
  const party = "1000101";
  const first = state.accounts.find((a) => a.partyId.value === party);
  const deposit = holdingsIn(state).find((h) => h.type === "TRD" && h.partyId.value === party);
  if (first && deposit) own.set("retail", [retailSubscription(first.id.value, deposit.id.value)]);
  return own;
});

/**
 * Gives a user without an entry an empty list. The writers below push to and splice the returned
 * array directly, so it has to be the array kept in the state and not a copy.
 */
const storedOf = (state: SandboxState, user: UserSeed): StoredSubscription[] =>
  entryOf(stored.of(state), user.userId, () => []);

/**
 * All validation failures share this status and code; only the text tells them apart.
 */
const refused = (text: string) => messageReply(400, "VEXA_ALERT_SUBSCRIPTION_INVALID", text);
const notFound = () =>
  messageReply(404, "VEXA_ALERT_SUBSCRIPTION_NOT_FOUND", "The subscription is not known.");

/**
 * A module that has no definitions is answered with 200 and an empty list, not an error. Each
 * definition is copied with its name replaced, so the shared definitions are not altered by the
 * language of one request.
 */
const definitions = signedIn((ctx) => {
  const language = textLanguage(ctx.call.headers["accept-language"]);
  return jsonReply(200, {
    alertResponseDTO: (alertDefinitions[ctx.call.query.get("moduleId") ?? ""] ?? []).map((alertDTO) => ({
      alertDTO: { ...alertDTO, alertName: alertNameIn(alertDTO.alertName, language) },
    })),
  });
});

/**
 * Filters by the exact level, so a request without subscriptionLevelType matches nothing. The
 * records are cloned and the names set on the copies: the stored alertName stays as it was saved,
 * and the action id is passed along so that a name saved in one language can be given in another.
 */
const subscriptions = signedIn((ctx, user) => {
  const level = ctx.call.query.get("subscriptionLevelType");
  const language = textLanguage(ctx.call.headers["accept-language"]);
  // named as the definitions are in this language, which the screen matches them by
  const found = structuredClone(storedOf(ctx.state, user).filter((s) => s.subscriptionLevel === level)).map(
    (stored) => ({
      ...stored,
      subscribedActions: stored.subscribedActions.map((action) => ({
        ...action,
        alertName: alertNameIn(action.alertName, language, action.actionId),
      })),
    }),
  );
  // With no match the key is absent altogether, so a caller must read actionSubscriptionDTO as
  // optional.
  return jsonReply(
    200,
    (found.length ? { actionSubscriptionDTO: found } : {}) satisfies StoredSubscriptionsReply,
  );
});

const contacts = signedIn((ctx, user) => {
  // The party in the path only decides whether the request is admitted. The contacts themselves
  // are looked up by user id.
  if (!partiesOf(user).has(ctx.params.partyId ?? ""))
    return messageReply(403, "VEXA_PARTY_NOT_ALLOWED", "The party is not yours.");
  return jsonReply(200, { partyContacts: structuredClone(contactPoints[user.userId] ?? []) });
});

/** The subscriber is the session's party and every address one of its own contacts. */
function recordProblem(record: Partial<SubscriptionRecord> | undefined, user: UserSeed): string | undefined {
  // The body is untyped input, so the actions must be an array before the loop below can walk
  // them.
  if (!record || !Array.isArray(record.subscribedActions)) return "The subscription is not valid.";
  // A missing subscriber fails here as well, since its party is then undefined and differs from
  // the user's.
  if (record.subscriber?.party !== user.partyId || record.subscriber.subscriberType !== "PARTY")
    return "The subscription must be for your own party.";
  // Phone numbers and e-mail addresses go into one set, and a destination is compared as exact
  // text: a number written with other spacing than the contact's is refused.
  const own = new Set((contactPoints[user.userId] ?? []).flatMap((c) => [c.phone?.number, c.email]));
  for (const action of record.subscribedActions)
    for (const preference of action.subscriptionPreferences ?? [])
      if (!own.has(preference.destinationAddress)) return "Alerts go only to your own contact details.";
  // Undefined means that no problem was found; a text is the reason to show in the 400 reply.
  return undefined;
}

/**
 * Serves both create and change: an undefined id means create, any other value must name a stored
 * subscription. The helpers subscriptionTask, accepted and keyed are constants declared further
 * down, which works because this runs only once a request arrives, after the module has loaded.
 */
function write(ctx: RouteContext, user: UserSeed, id: string | undefined): Reply {
  const record = parseJsonBody(ctx.call) as Partial<SubscriptionRecord> | undefined;
  const problem = recordProblem(record, user);
  // The second test adds no case of its own, as recordProblem already reports a missing record. It
  // lets the compiler treat record as present from here on.
  if (problem || !record) return refused(problem ?? "The subscription is not valid.");
  const mine = storedOf(ctx.state, user);
  // For a create the search is skipped and -1 stands for no position.
  const at = id === undefined ? -1 : mine.findIndex((s) => s.subscriptionId === id);
  // An unknown id is answered before the task is handed over, so no checker is asked to approve a
  // change to nothing.
  if (id !== undefined && at < 0) return notFound();
  return executedOrHeld(ctx, user, {
    task: subscriptionTask(user, id),
    // Runs at once for a user who may act alone and after approval for a maker. All changes to the
    // list belong in here, because anything done outside would take effect before the approval.
    execute: () => {
      const subscriptionId = id ?? `SUB${user.partyId}${String(mine.length + 1)}`;
      // Only the listed fields are taken from the body. The subscriber is checked but not stored,
      // isActive is set to true whatever was sent, and a missing level becomes ACCOUNT. A change
      // therefore replaces the whole record and does not merge with the old one.
      const saved: StoredSubscription = {
        subscriptionId,
        isActive: true,
        subscriptionLevel: record.subscriptionLevel ?? "ACCOUNT",
        subscriptionStartDate: record.subscriptionStartDate ?? "",
        subscriptionEndDate: record.subscriptionEndDate ?? "",
        subscribedActions: (record.subscribedActions ?? []).map((a) => ({
          ...a,
          subscriptionLevelAccountKey: keyed(a.subscriptionLevelAccountKey),
          subscriptionLevelPartyKey: keyed(a.subscriptionLevelPartyKey),
        })),
      };
      // A change finds its subscription again when it runs: it may have gone meanwhile.
      const found = id === undefined ? -1 : mine.findIndex((s) => s.subscriptionId === id);
      if (id !== undefined && found < 0) return notFound();
      // After the check above a negative position can only mean a create, so a change keeps its
      // place in the list and a create goes to the end.
      if (found < 0) mine.push(saved);
      else mine[found] = saved;
      return jsonReply(id === undefined ? 201 : 200, {
        subscriptionId,
        message: { type: "INFO", code: "VEXA_ALERT_SUBSCRIPTION_SAVED" },
      });
    },
    waiting: accepted,
  });
}

/** A maker's change waits for a checker; nothing is stored until it is approved. */
const accepted = () =>
  jsonReply(202, { message: { type: "INFO", code: "VEXA_ALERT_SUBSCRIPTION_ACCEPTED" } });

/**
 * Describes the write to whoever approves it. The snapshot carries null for a create, as there is
 * no id yet. Deletions use the same task as changes, so the code and name do not distinguish the
 * two.
 */
const subscriptionTask = (user: UserSeed, id: string | undefined): CheckerTask => ({
  code: "UM_N_ALRT",
  name: "Alert Subscription",
  family: "ACCOUNT_NON_FINANCIAL",
  partyId: user.partyId,
  snapshot: { subscriptionId: id ?? null },
});

/** The server keeps a level key as {value}, whichever form it came in. */
const keyed = (key: string | { value: string } | undefined) =>
  key === undefined ? undefined : typeof key === "object" ? key : { value: key };

/**
 * Create and update differ only in the id they pass on: undefined selects the create branch of
 * write.
 */
const create = initiating((ctx, user) => write(ctx, user, undefined));
const update = initiating((ctx, user) => write(ctx, user, ctx.params.subscriptionId ?? ""));
/**
 * The id is looked up twice: now, so that an unknown one gets a 404 straight away, and again when
 * the deletion runs.
 */
const removal = initiating((ctx, user) => {
  const mine = storedOf(ctx.state, user);
  const at = mine.findIndex((s) => s.subscriptionId === ctx.params.subscriptionId);
  if (at < 0) return notFound();
  const id = ctx.params.subscriptionId ?? "";
  return executedOrHeld(ctx, user, {
    task: subscriptionTask(user, id),
    execute: () => {
      // The earlier position cannot be reused. If a deletion waits at index 2 and the entry at
      // index 0 is removed meanwhile, its subscription has moved to index 1, and splicing at 2
      // would hit another one.
      const found = mine.findIndex((s) => s.subscriptionId === id);
      if (found < 0) return notFound();
      mine.splice(found, 1);
      return jsonReply(200, { message: { type: "INFO", code: "VEXA_ALERT_SUBSCRIPTION_DELETED" } });
    },
    waiting: accepted,
  });
});

/** The user's credit cards as the accounts an alert of the card module is kept for. */
const cardAccounts = signedIn((ctx, user) => {
  // Status and partyName are spread in only when the card has them, so the reply omits the keys
  // instead of sending empty ones. The display value falls back to the card's own id, and the name
  // prefers custName over ownerName.
  const accounts = creditCardsOf(ctx.state, user).map((card) => ({
    id: {
      value: ownId(card),
      displayValue: (card.creditCard ?? card.primaryCardId).displayValue ?? ownId(card),
    },
    type: "CCA",
    ...(card.cardStatus ? { status: card.cardStatus } : {}),
    ...((card.custName ?? card.ownerName) ? { partyName: card.custName ?? card.ownerName } : {}),
    currencyCode: card.cardCurrency,
  }));
  return jsonReply(200, { accounts } satisfies AccountListReply);
});

/**
 * The collection address takes GET and POST, while PUT and DELETE need the subscription's id in
 * the path; the handlers read it from ctx.params under the name given in the braces.
 */
export function alertSubscriptionRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "activityEventActions", { handler: definitions })
    .add("GET", "accounts/card", { handler: cardAccounts })
    .add("GET", "actionSubscriptions", { handler: subscriptions })
    .add("POST", "actionSubscriptions", { handler: create })
    .add("PUT", "actionSubscriptions/{subscriptionId}", { handler: update })
    .add("DELETE", "actionSubscriptions/{subscriptionId}", { handler: removal })
    .add("GET", "parties/{partyId}/contactPoints", { handler: contacts });
}
