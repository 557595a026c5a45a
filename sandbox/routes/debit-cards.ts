/*
 * Serves debit cards and takes the requests made about them: block, replace, new PIN and new card.
 * Card data comes from fixed seeds, and what changes is kept per sandbox state in one record of
 * blocked cards and filed requests. A write first checks the account's party, then the user's
 * right to send requests, then the body, and ends in fileRequest, which either executes it or
 * holds it for approval. Later reads lay the record over the seeds, so an executed block appears
 * in the card lists and limits of that account.
 */
import type {
  CardDeliveryRequest,
  DebitCardDetailsReply,
  DebitCardItem,
  DebitCardListReply,
  ServiceIdReply,
  ServiceRequest,
  ServiceRequestListReply,
} from "../../framework/js/wire/debit-cards.ts";
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { seedOnToday } from "../clock.ts";
import {
  cardHotlistReasons,
  debitCardApplicationReasons,
  debitCardLimits,
  debitCardList,
  debitCards,
  seededServiceRequests,
} from "../data/debit-cards.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { executedOrHeld } from "./held-request.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

/** What the card services changed since the seed: blocked cards and the requests filed. */
interface CardServices {
  /**
   * Holds the cardNo values of blocked cards, not their display numbers.
   */
  blocked: Set<string>;
  /**
   * New requests are pushed at the end, so the position in the array tells the filing order, which
   * the list uses to settle ties. The party is kept beside the request for filtering and is not
   * sent out.
   */
  requests: { partyId: string; request: ServiceRequest }[];
  /**
   * The counter behind the next service number; it goes up only when a request is really filed.
   */
  next: number;
}

/**
 * Handlers reach the record through servicesOf with their own state, so a block made by one is
 * seen by the others.
 */
const servicesOf = family(
  "debit-cards",
  (state): CardServices => ({
    blocked: new Set(),
    requests: seedOnToday(seededServiceRequests, state.clock.now()),
    next: 1,
  }),
).of;

const notYours = () =>
  messageReply(403, "VEXA_ACCOUNT_NOT_ALLOWED", "The account does not belong to your customers.");
const viewOnly = () =>
  messageReply(403, "VEXA_ACCESS_DENIED", "You may view the cards but not send requests for them.");
const unknownCard = () => messageReply(404, "VEXA_CARD_NOT_FOUND", "The card is not known on this account.");
const badRequest = (text: string) => messageReply(400, "VEXA_CARD_REQUEST_INVALID", text);

/** The party of an account the user may act for, undefined for anyone else's. */
function ownParty(ctx: RouteContext, user: UserSeed): string | undefined {
  // An unknown account and another customer's account both give undefined, so callers answer 403
  // to either without telling them apart.
  const account = ctx.state.accounts.find((a) => a.id.value === ctx.params.accountId);
  return account && partiesOf(user).has(account.partyId.value) ? account.partyId.value : undefined;
}

/**
 * Builds fresh card objects on each call. The blocked status is spread last so that it overrides
 * the seeded one, and the seeds themselves stay unchanged.
 */
function cardsOn(ctx: RouteContext, accountId: string): DebitCardItem[] {
  const blocked = servicesOf(ctx.state).blocked;
  return debitCards
    .filter((card) => card.accountId.value === accountId)
    .map((card) => ({
      ...seedOnToday(card, ctx.state.clock.now()),
      ...(blocked.has(card.cardNo.value) ? { cardStatus: "BLOCKED" } : {}),
    }));
}

/** Runs a card request on an own account's card, or refuses it; a write also needs a user who may write. */
function onOwnCard(
  serve: (ctx: RouteContext, user: UserSeed, partyId: string, card: DebitCardItem) => Reply,
  write = true,
) {
  // The order decides the answer: a user who may only view gets 403 for a write even when the card
  // number is unknown, and 404 is given only on an account the user acts for.
  return signedIn((ctx, user) => {
    const partyId = ownParty(ctx, user);
    if (!partyId) return notYours();
    if (write && !mayInitiate(user)) return viewOnly();
    const card = cardsOn(ctx, ctx.params.accountId ?? "").find((c) => c.cardNo.value === ctx.params.cardNo);
    return card ? serve(ctx, user, partyId, card) : unknownCard();
  });
}

/** Adds a pending request of a party and gives its number. */
export function addServiceRequest(state: SandboxState, partyId: string, requestType: string): string {
  const own = servicesOf(state);
  // The counter is padded to three digits: 1 gives SR2612260001 and 12 gives SR2612260012. From
  // 1000 on the number simply grows a digit longer.
  const id = `SR2612260${String(own.next++).padStart(3, "0")}`;
  // The creation time is cut to 19 characters, which drops the milliseconds and the zone, so two
  // requests filed within one second carry equal dates.
  own.requests.push({
    partyId,
    request: {
      creationDate: new Date(state.clock.now()).toISOString().slice(0, 19),
      requestType,
      id,
      status: "PE",
    },
  });
  return id;
}

/**
 * Files a pending request through the one held write: a maker's waits for a checker's approval
 * (and gets no number yet), which files it and applies what it changes.
 */
function fileRequest(
  ctx: RouteContext,
  user: UserSeed,
  partyId: string,
  requestType: string,
  apply: () => void = () => undefined,
): Reply {
  // The task describes the request for approval; for a new card the path has no card number, so
  // the snapshot holds an empty one. Just one of the two replies below goes back to the caller
  // now.
  return executedOrHeld(ctx, user, {
    task: {
      code: "CH_N_DCSR",
      name: "Debit Card Service Request",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId,
      snapshot: { requestType, accountId: ctx.params.accountId ?? "", cardNo: ctx.params.cardNo ?? "" },
    },
    // The change and the filing stay together in this callback, so a held request neither blocks a
    // card nor takes a number before it is executed.
    execute: () => {
      apply();
      return jsonReply(200, {
        serviceId: addServiceRequest(ctx.state, partyId, requestType),
      } satisfies ServiceIdReply);
    },
    waiting: () => jsonReply(202, {} satisfies ServiceIdReply),
  });
}

/** The delivery body of apply, replace and PIN; undefined when it is not one. */
function deliveryOf(ctx: RouteContext): CardDeliveryRequest | undefined {
  // Only the address and the delivery option are checked, although the cast promises the full
  // type. The name and the reason matter to a new card alone and are checked there.
  const body = parseJsonBody(ctx.call) as Partial<CardDeliveryRequest> | undefined;
  if (!body?.address || (body.deliveryOption !== "COR" && body.deliveryOption !== "BRN")) return undefined;
  return body as CardDeliveryRequest;
}

/**
 * The entries are cloned so that the reply does not share objects with the seed data.
 */
const enumeration = (type: string, data: EnumerationEntry[]): EnumerationReply => ({
  enumRepresentations: [{ type, data: structuredClone(data) }],
});

const accountCards = signedIn((ctx, user) => {
  if (!ownParty(ctx, user)) return notYours();
  return jsonReply(200, {
    debitCardDetails: cardsOn(ctx, ctx.params.accountId ?? ""),
  } satisfies DebitCardDetailsReply);
});

/**
 * One list of limits serves every card. The false at the end marks this as a read, so users who
 * may only view are let through.
 */
const cardLimits = onOwnCard(
  (_ctx, _user, _party, card) =>
    jsonReply(200, {
      debitCardDetails: [{ ...card, debitCardLimit: structuredClone([...debitCardLimits]) }],
    } satisfies DebitCardDetailsReply),
  false,
);

const hotlist = onOwnCard((ctx, user, partyId, card) => {
  // The body is the bare reason code, though it comes under the JSON content type.
  const code = ctx.call.body.toString("utf8").trim();
  // The code must match exactly once the surrounding space is trimmed: S is accepted, but a JSON
  // string with its quotes is not.
  if (!cardHotlistReasons.some((reason) => reason.code === code))
    return badRequest("Choose a reason to block the card.");
  // Checked before filing, so a second block of the card creates no further request.
  if (card.cardStatus === "BLOCKED") return badRequest("The card is already blocked.");
  // The card is added to the blocked set inside the callback, so while a maker's request waits the
  // card still shows its former status.
  return fileRequest(ctx, user, partyId, "HOTLIST_CARD", () =>
    servicesOf(ctx.state).blocked.add(card.cardNo.value),
  );
});

/**
 * A body that is not a delivery is refused before anything is filed or held.
 */
const replace = onOwnCard((ctx, user, partyId) =>
  deliveryOf(ctx)
    ? fileRequest(ctx, user, partyId, "REPLACE_DEBIT_CARD")
    : badRequest("Choose where to deliver the card."),
);

const pin = onOwnCard((ctx, user, partyId) =>
  deliveryOf(ctx)
    ? fileRequest(ctx, user, partyId, "DEBIT_CARD_PIN")
    : badRequest("Choose where to deliver the PIN."),
);

/**
 * There is no card in the path yet, so onOwnCard cannot be used; its account and permission checks
 * are repeated here in the same order.
 */
const apply = signedIn((ctx, user) => {
  const partyId = ownParty(ctx, user);
  if (!partyId) return notYours();
  if (!mayInitiate(user)) return viewOnly();
  const body = deliveryOf(ctx);
  // A missing body, a missing name and a name of spaces all end in this one message.
  if (!body?.name?.trim()) return badRequest("Enter the name to print on the card.");
  if (!debitCardApplicationReasons.some((reason) => reason.code === body.reason))
    return badRequest("Choose a reason for the new card.");
  return fileRequest(ctx, user, partyId, "APPLY_DEBIT_CARD");
});

const dashboardCards = signedIn((ctx, user) => {
  const parties = partiesOf(user);
  const debitcards = debitCardList
    .filter((seed) => parties.has(seed.partyId))
    .map((seed) => {
      // The copy is needed because the balance and IBAN are written onto the card below; without
      // it they would change the shared seed.
      const card = structuredClone(seed.card);
      const account = ctx.state.accounts.find((entry) => entry.id.value === seed.accountId);
      // The amount comes from the account as it stands in the state, so it follows balance
      // changes. A card whose account is not found there keeps its seeded amount.
      if (account) card.currentamt = { ...account.availableBalance };
      // The card details show the account a debit card draws on.
      if (account?.iban) card.IBAN = account.iban;
      return card;
    });
  return jsonReply(200, { debitcards } satisfies DebitCardListReply);
});

const serviceRequests = signedIn((ctx, user) => {
  const parties = partiesOf(user);
  // A missing or empty status lets requests of every status through.
  const status = ctx.call.query.get("status");
  // Newest first, the way the list shows them; a request filed later wins a tie of the same second.
  const list = servicesOf(ctx.state)
    .requests.map((entry, filed) => ({ ...entry, filed }))
    .filter((entry) => parties.has(entry.partyId) && (!status || entry.request.status === status))
    .sort((a, b) => b.request.creationDate.localeCompare(a.request.creationDate) || b.filed - a.filed)
    .map((entry) => structuredClone(entry.request));
  return jsonReply(200, { list } satisfies ServiceRequestListReply);
});

export function debitCardRoutes(api: Router<ApiRoute>): void {
  // The names in braces are the keys the handlers read from ctx.params, so renaming one here means
  // changing ownParty, onOwnCard and fileRequest too.
  const card = "accounts/demandDeposit/{accountId}/debitCards";
  api
    .add("GET", "cz/debitcard", { handler: dashboardCards })
    .add("GET", "servicerequest", { handler: serviceRequests })
    .add("GET", "enumerations/debitCardApplicationReason", {
      handler: signedIn(() =>
        jsonReply(200, enumeration("debitCardApplicationReason", debitCardApplicationReasons)),
      ),
    })
    .add("GET", "enumerations/cardHotlistReasons", {
      handler: signedIn(() => jsonReply(200, enumeration("cardHotlistReasons", cardHotlistReasons))),
    })
    .add("GET", card, { handler: accountCards })
    .add("POST", card, { handler: apply })
    .add("GET", `${card}/{cardNo}/limits`, { handler: cardLimits })
    .add("POST", `${card}/{cardNo}/hotlist`, { handler: hotlist })
    .add("POST", `${card}/{cardNo}/replace`, { handler: replace })
    .add("POST", `${card}/{cardNo}/pin`, { handler: pin });
}
