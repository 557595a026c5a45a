/*
 * Lets a card holder read and change a card's limits and billing day, and order a PIN mailer or a
 * supplementary card. Changes are not written to the card record: they are kept per sandbox state
 * in HolderChanges and laid over the card's own values on each read. A write checks its body
 * first, with helpers that return a message or undefined, and then goes through filed, which takes
 * the change to apply as a callback. Limit writes must also carry the ETag of an earlier read,
 * which follows a version counted per card.
 */
import type {
  BillCycleReply,
  BillCycleUpdate,
  CardLimitEntry,
  CardLimitReply,
  CardLimitType,
  CardLimitUpdate,
  CardPinRequest,
  SupplementaryCardRequest,
} from "../../framework/js/wire/card-services.ts";
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { billCycleDays, seededBillCycleDay } from "../data/cards.ts";
import { partyPersons } from "../data/party-addresses.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import { etagOf, staleWrite } from "../http/etag.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { badRequest, filed, onOwnCard } from "./card-services.ts";
import { cardOf, ownId } from "./cards.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// What a credit card's holder asks the bank for besides its status: another cash or credit
// limit, a billing day, a PIN mailer, a supplementary card. Each files a pending request.

const CARD = "accounts/cards/credit/{creditCardId}";

/**
 * What holders have changed, as an overlay: a card without an entry keeps its own limits, version
 * 0 and the seeded billing day.
 */
interface HolderChanges {
  /** Limits by card and type, as the holder last changed them. */
  limits: Map<string, number>;
  /** Each card's limit version, which its ETag names. */
  versions: Map<string, number>;
  /**
   * The billing day by card id, kept as the string the bank offers, such as "15".
   */
  billDays: Map<string, string>;
}

const changesOf = family(
  "card-holder-requests",
  (): HolderChanges => ({ limits: new Map(), versions: new Map(), billDays: new Map() }),
).of;

/** A card's cash advance is a tenth of its credit limit, within what is available of it. */
function limitsOf(state: SandboxState, card: CreditCardRecord): CardLimitEntry[] {
  const own = changesOf(state).limits;
  // A limit the holder has set wins over the one on the card record.
  const credit = own.get(`${ownId(card)}:CR`) ?? card.creditLimit.amount;
  // What is used comes from the record alone, so it stays the same when the holder changes the
  // limit.
  const used = card.creditLimit.amount - card.currentamt.amount;
  // With a recorded limit of 15000 and 12000 left of it, 3000 is used: a new limit of 10000 leaves
  // 7000 available, and one of 2000 leaves 0, not minus 1000. Rounding to cents removes
  // floating-point remainders.
  const available = Math.max(0, Math.round((credit - used) * 100) / 100);
  // The default tenth is taken from the recorded limit, rounded to a whole amount, so raising the
  // credit limit does not raise the cash limit with it.
  const cash = own.get(`${ownId(card)}:CA`) ?? Math.round(card.creditLimit.amount / 10);
  return [
    { type: "CA", total: { amount: cash }, available: { amount: Math.min(cash, available) } },
    { type: "CR", total: { amount: credit }, available: { amount: available } },
  ];
}

/**
 * One version covers both limits of a card, so changing the cash limit also makes a tag stale that
 * was read with the credit limit.
 */
const etagOfCard = (state: SandboxState, card: CreditCardRecord) =>
  etagOf(changesOf(state).versions.get(ownId(card)) ?? 0);

/**
 * A missing or unknown type gives undefined, which a read takes as a wish for both limits and an
 * update refuses.
 */
const limitType = (ctx: RouteContext): CardLimitType | undefined => {
  const type = ctx.call.query.get("type");
  return type === "CA" || type === "CR" ? type : undefined;
};

const readLimit = signedIn((ctx, user) => {
  const card = cardOf(ctx.state, user, "credit", ctx.params.creditCardId ?? "");
  if (!card) return messageReply(403, "VEXA_CARD_NOT_ALLOWED", "The card does not belong to your customers.");
  const type = limitType(ctx);
  const limitDTO = limitsOf(ctx.state, card).filter((entry) => !type || entry.type === type);
  return jsonReply(200, { limitDTO } satisfies CardLimitReply, { ETag: etagOfCard(ctx.state, card) });
});

/** The principal of an add-on card, which bounds its limits; undefined for a principal. */
function principalOf(
  ctx: RouteContext,
  user: UserSeed,
  card: CreditCardRecord,
): CreditCardRecord | undefined {
  return card.cardType === "ADDON" ? cardOf(ctx.state, user, "credit", card.primaryCardId.value) : undefined;
}

/** What is wrong with a new limit of a card, or nothing. */
export function limitProblem(
  amount: number | undefined,
  principalLimit: number | undefined,
): string | undefined {
  if (amount === undefined || amount <= 0 || Math.round(amount * 100) !== amount * 100)
    return "Enter the new limit as an amount above zero.";
  // A limit equal to the principal's is accepted. For a principal card the ceiling is undefined
  // and this check does not apply.
  if (principalLimit !== undefined && amount > principalLimit)
    return "An add-on card's limit cannot exceed its principal card's limit.";
  return undefined;
}

const updateLimit = onOwnCard((ctx, user, card) => {
  const type = limitType(ctx);
  if (!type) return badRequest("Choose the limit to change.");
  // The tag is compared before the body is parsed, so an outdated request is told so even when its
  // amount is wrong too.
  const stale = staleWrite(ctx.call, etagOfCard(ctx.state, card));
  if (stale) return stale;
  const body = parseJsonBody(ctx.call) as Partial<CardLimitUpdate> | undefined;
  // Only the entry whose type matches the query is read; others in the same body are ignored.
  const entry = body?.limitDTO?.find((sent) => sent?.type === type);
  const amount = amountOf(entry?.total?.amount, card.cardCurrency);
  const principal = principalOf(ctx, user, card);
  // The ceiling is the principal's total for the same type as it stands now, including what the
  // holder has changed there.
  const ceiling = principal
    ? limitsOf(ctx.state, principal).find((e) => e.type === type)?.total.amount
    : undefined;
  const problem = limitProblem(amount, ceiling);
  // An undefined amount already has a problem text from limitProblem; testing it again tells the
  // type checker that the callback below gets a number.
  if (problem || amount === undefined) return badRequest(problem ?? "");
  return filed(ctx, user, card, "UPDATE_CARD_LIMIT", () => {
    const own = changesOf(ctx.state);
    own.limits.set(`${ownId(card)}:${type}`, amount);
    // The version moves together with the limit. Without this step a tag read before the change
    // would still be accepted and could overwrite it unseen.
    own.versions.set(ownId(card), (own.versions.get(ownId(card)) ?? 0) + 1);
  });
});

const billCycleDayOf = (state: SandboxState, card: CreditCardRecord) =>
  changesOf(state).billDays.get(ownId(card)) ?? seededBillCycleDay;

const readBillCycle = signedIn((ctx, user) => {
  const card = cardOf(ctx.state, user, "credit", ctx.params.creditCardId ?? "");
  if (!card) return messageReply(403, "VEXA_CARD_NOT_ALLOWED", "The card does not belong to your customers.");
  return jsonReply(200, { billingCycleDay: billCycleDayOf(ctx.state, card) } satisfies BillCycleReply);
});

const updateBillCycle = onOwnCard((ctx, user, card) => {
  const body = parseJsonBody(ctx.call) as Partial<BillCycleUpdate> | undefined;
  const day = body?.billingCycleDay;
  // Splitting the list makes the day match as a whole: "5" is refused although it occurs within
  // "15". A number instead of a string is refused as well.
  if (typeof day !== "string" || !billCycleDays.split(",").includes(day))
    return badRequest("Choose a billing day the bank offers.");
  // Choosing the current day changes nothing, so it is turned down before a request is filed for
  // it.
  if (day === billCycleDayOf(ctx.state, card)) return badRequest("The card is already billed on that day.");
  return filed(ctx, user, card, "UPDATE_BILL_CYCLE", () =>
    changesOf(ctx.state).billDays.set(ownId(card), day),
  );
});

/** What is wrong with a PIN mailer order, or nothing. */
export function pinProblem(body: Partial<CardPinRequest> | undefined): string | undefined {
  // The mode at the top picks the rule, and the one in deliveryDetails must repeat it; a mismatch
  // gets the same message as a missing branch or address.
  if (body?.modeOfDelivery === "BRN")
    return body.branch?.namBranch && body.deliveryDetails?.modeOfDelivery === "BRN"
      ? undefined
      : "Choose the branch.";
  if (body?.modeOfDelivery === "COR")
    return body.deliveryDetails?.modeOfDelivery === "COR" && body.deliveryDetails.addressDetails?.line1
      ? undefined
      : "Choose the address.";
  return "Choose where to deliver the PIN.";
}

const requestPin = onOwnCard((ctx, user, card) => {
  const problem = pinProblem(parseJsonBody(ctx.call) as Partial<CardPinRequest> | undefined);
  // No callback is passed, as a PIN mailer leaves nothing in HolderChanges.
  return problem ? badRequest(problem) : filed(ctx, user, card, "CREDIT_CARD_SET_CREDENTIAL");
});

/** What is wrong with a supplementary card order on `card`, or nothing. */
function supplementaryProblem(
  ctx: RouteContext,
  user: UserSeed,
  card: CreditCardRecord,
  body: Partial<SupplementaryCardRequest> | undefined,
): string | undefined {
  // A user without listed persons gets an empty list, so whichever party the order names is
  // refused.
  const persons = partyPersons[user.partyId] ?? [];
  if (!body || !persons.some((person) => person.relatedPartyId === body.partyId))
    return "Choose a person related to you.";
  if (!body.suplemtryCdHolderDetails?.embossingName) return "Enter the name on the card.";
  const limits = limitsOf(ctx.state, card);
  // Credit is checked before cash, and each must be above zero and within what is available, not
  // merely within the card's total limit.
  for (const [type, sent] of [
    ["CR", body.creditLimit],
    ["CA", body.cashLimit],
  ] as const) {
    const amount = amountOf(sent, card.cardCurrency);
    const available = limits.find((entry) => entry.type === type)?.available.amount ?? 0;
    if (amount === undefined || amount <= 0) return "Enter both limits of the card.";
    if (amount > available)
      return "An add-on card's limit cannot exceed the available limit of its principal card.";
  }
  const delivery = body.deliveryDetails;
  if (delivery?.modeOfDelivery === "BRN")
    return delivery.branches?.namBranch ? undefined : "Choose the branch.";
  if (delivery?.modeOfDelivery === "COR")
    return delivery.addressDetails?.line1 ? undefined : "Choose the address.";
  return "Choose where to deliver the card.";
}

/**
 * For an order placed on an add-on card the limits of its principal are checked, while the request
 * is still filed on the card named in the path.
 */
const supplementary = onOwnCard((ctx, user, card) => {
  const problem = supplementaryProblem(
    ctx,
    user,
    principalOf(ctx, user, card) ?? card,
    parseJsonBody(ctx.call) as Partial<SupplementaryCardRequest> | undefined,
  );
  return problem ? badRequest(problem) : filed(ctx, user, card, "CREDIT_CARD_SUPPLIMENTARY");
});

/**
 * This reply is built once, and its route hands out a clone for each call so that the shared
 * object stays unchanged.
 */
const billCycles: Reply = jsonReply(200, {
  enumRepresentations: [{ type: "billcycles", data: [{ code: billCycleDays }] }],
} satisfies EnumerationReply);

/**
 * The two enumeration-style and card paths differ in scope: the list of billing days needs only a
 * signed-in user, while the remaining routes work on the card in their path.
 */
export function cardHolderRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", `${CARD}/limit`, { handler: readLimit })
    .add("PUT", `${CARD}/limit`, { handler: updateLimit })
    .add("GET", "enumerations/billcycles", { handler: signedIn(() => structuredClone(billCycles)) })
    .add("GET", `${CARD}/billcycle`, { handler: readBillCycle })
    .add("PUT", `${CARD}/billcycle`, { handler: updateBillCycle })
    .add("PUT", `${CARD}/credentials`, { handler: requestPin })
    .add("POST", `${CARD}/supplementary`, { handler: supplementary });
}
