/*
 * Takes a customer's status change or replacement order for a credit card and serves two of the
 * reason lists such a form needs. A write first passes onOwnCard, which finds the card among the
 * user's own, then a check that returns a message or undefined, and then `filed`, which hands the
 * work to executedOrHeld. The change to the card travels along as a callback, so it takes effect
 * together with the filing and not while a request waits for approval. The checks take plain
 * values and touch no state, which lets tests call them directly.
 */
import type {
  CardReplaceRequest,
  CardServiceReply,
  CardStatusChange,
  CardStatusRequest,
} from "../../framework/js/wire/card-services.ts";
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { cardActivateReasons, cardCancelReasons, cards } from "../data/cards.ts";
import { cardHotlistReasons } from "../data/debit-cards.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { cardOf, ownId, setCardStatus } from "./cards.ts";
import { addServiceRequest } from "./debit-cards.ts";
import { executedOrHeld } from "./held-request.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// A credit card's service requests: its status (activation, block, cancellation) and a
// replacement. Each files a pending request the service-request list shows.

const CARD = "accounts/cards/credit/{creditCardId}";

export const badRequest = (text: string) => messageReply(400, "VEXA_CARD_REQUEST_INVALID", text);
const notYours = () =>
  messageReply(403, "VEXA_CARD_NOT_ALLOWED", "The card does not belong to your customers.");

/** The statuses each change may leave. */
const ALLOWED_FROM: Record<CardStatusChange, readonly string[]> = {
  ACT: ["IAT"],
  HTL: ["ACT", "IAT"],
  CLD: ["ACT", "IAT", "HTL"],
};

/**
 * For each change, `member` is the key its reason must stand under, `codes` the values accepted
 * there and `kind` the type of request filed. A block sent as { hotlistReason: "L" } is filed as
 * HOTLIST_CARD.
 */
const REASONS: Record<CardStatusChange, { member: string; codes: EnumerationEntry[]; kind: string }> = {
  ACT: { member: "activateReason", codes: cardActivateReasons, kind: "ACTIVATE_CARD" },
  HTL: { member: "hotlistReason", codes: cardHotlistReasons, kind: "HOTLIST_CARD" },
  CLD: { member: "cancelReason", codes: cardCancelReasons, kind: "CANCEL_CARD" },
};

/**
 * The party comes from the seed list, matched by the card's own id, and not from the record passed
 * in. A card without a seed gives an empty string.
 */
export const partyOf = (card: CreditCardRecord) =>
  cards.find((seed) => ownId(seed.card) === ownId(card))?.partyId ?? "";

/** Files the request through the one held write; a maker's waits for approval and gets no number yet. */
export function filed(
  ctx: RouteContext,
  user: UserSeed,
  card: CreditCardRecord,
  kind: string,
  apply = () => {},
): Reply {
  // The task describes the request for the approval path, while `execute` and `waiting` are the
  // two possible outcomes. Both must be given, since the user's role decides which one answers.
  return executedOrHeld(ctx, user, {
    task: {
      code: "CH_N_CSR",
      name: "Card Service Request",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: partyOf(card),
      snapshot: { cardId: ownId(card), requestType: kind },
      title: card.cardName ?? "",
    },
    execute: () => {
      // The change comes before the filing, so if it throws, no request is left in the list for
      // something that did not happen.
      apply();
      return jsonReply(200, {
        serviceID: addServiceRequest(ctx.state, partyOf(card), kind),
      } satisfies CardServiceReply);
    },
    waiting: () => jsonReply(202, {} satisfies CardServiceReply),
  });
}

export type CardHandler = (ctx: RouteContext, user: UserSeed, card: CreditCardRecord) => Reply;

/** A write on one of the user's own credit cards. */
export function onOwnCard(handler: CardHandler) {
  // Ownership is settled before the handler runs, so a handler can rely on `card` being the
  // user's. When cardOf finds nothing the answer is 403, whatever the body holds.
  return initiating((ctx, user) => {
    const card = cardOf(ctx.state, user, "credit", ctx.params.creditCardId ?? "");
    return card ? handler(ctx, user, card) : notYours();
  });
}

/** What is wrong with a status change of a card in `current`, or nothing. */
export function statusProblem(
  body: Partial<CardStatusRequest> | undefined,
  current: string,
): string | undefined {
  const type = body?.statusType;
  // Comparing with the three literals also narrows the type, so the lookups in REASONS and
  // ALLOWED_FROM below cannot miss.
  if (type !== "ACT" && type !== "HTL" && type !== "CLD") return "Choose the card's new status.";
  const reasons = REASONS[type];
  const given = body?.statusUpdateReason as Record<string, unknown> | undefined;
  // Exactly one key is required: {} has none and { hotlistReason, cancelReason } has two, and both
  // stop here before any code is looked at.
  if (!given || Object.keys(given).length !== 1) return "Give one reason for the change.";
  const code = given[reasons.member];
  if (!reasons.codes.some((reason) => reason.code === code)) return "Choose a reason from the list.";
  // The transition is tested last, so a wrong reason on a card that cannot change anyway is
  // reported as a wrong reason. ACT to ACT fails here, because activation may leave IAT alone.
  if (!ALLOWED_FROM[type].includes(current)) return "The card's status does not allow this change.";
  return undefined;
}

const status = onOwnCard((ctx, user, card) => {
  const body = parseJsonBody(ctx.call) as Partial<CardStatusRequest> | undefined;
  // A card without a status is checked as an empty string, which is in none of the allowed lists,
  // so every change to it is refused.
  const problem = statusProblem(body, card.cardStatus ?? "");
  // statusProblem already gives a message when the type is missing. The second test is there for
  // the compiler, which cannot infer that from the returned text.
  if (problem || !body?.statusType) return badRequest(problem ?? "");
  const next = body.statusType;
  return filed(ctx, user, card, REASONS[next].kind, () => setCardStatus(ctx.state, card, next));
});

/** What is wrong with a replacement order, or nothing. */
export function replaceProblem(body: Partial<CardReplaceRequest> | undefined): string | undefined {
  // A replacement takes its reason from the same list as a block. A missing body ends here too, so
  // the lines below can read `body` freely.
  if (!body || !cardHotlistReasons.some((reason) => reason.code === body.reason))
    return "Give the block's reason.";
  if (body.modeOfDel === "BRN") return body.brnNam ? undefined : "Choose the branch.";
  if (body.modeOfDel === "COR") return body.addLine1 && body.addressType ? undefined : "Choose the address.";
  return "Choose where to deliver the card.";
}

const replace = onOwnCard((ctx, user, card) => {
  const problem = replaceProblem(parseJsonBody(ctx.call) as Partial<CardReplaceRequest> | undefined);
  // No callback is passed, so `filed` uses its empty default: the order is recorded and the card's
  // status stays as it was.
  return problem ? badRequest(problem) : filed(ctx, user, card, "REPLACE_CARD");
});

/**
 * The reply gets a deep copy, so nothing done to it later can alter the shared seed lists.
 */
const enumeration = (type: string, data: EnumerationEntry[]): EnumerationReply => ({
  enumRepresentations: [{ type, data: structuredClone(data) }],
});

/**
 * The placeholder in CARD must keep the name creditCardId, because onOwnCard reads the id from the
 * parameter of that name.
 */
export function cardServiceRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "enumerations/cardActivateReasons", {
      handler: signedIn(() => jsonReply(200, enumeration("cardActivateReasons", cardActivateReasons))),
    })
    .add("GET", "enumerations/cardCancelReasons", {
      handler: signedIn(() => jsonReply(200, enumeration("cardCancelReasons", cardCancelReasons))),
    })
    .add("PUT", `${CARD}/status`, { handler: status })
    .add("POST", `${CARD}/replace`, { handler: replace });
}
