/*
 * Serves the card lists, card details, controls, limits, activation and reissue of credit and
 * debit cards. The seed is never written to: what users and payments change goes into a set of
 * maps taken from the sandbox state, and each read of a credit card lays those maps over a fresh
 * copy of its seed. A request on one card passes through onCard, which finds the card among the
 * user's parties before its handler runs. Handlers of writes check the request first and then hand
 * over a cardChange, whose apply step touches the maps only when the write executes, not while it
 * waits for a checker.
 */
import type { CardTransaction } from "../../framework/js/wire/card-statements.ts";
import type {
  BlockAllRequest,
  CardActionReply,
  CardControlsReply,
  CardControlsRequest,
  CardInformation,
  CardLimitChangeRequest,
  ChannelControlKey,
  CreditCardInformationReply,
  CreditCardListReply,
  CreditCardRecord,
  DebitCardInformationReply,
} from "../../framework/js/wire/cards.ts";
import { CHANNEL_CONTROL_KEYS } from "../../framework/js/wire/cards.ts";
import { timezoneOffsetMinutes } from "../clock.ts";
import { cards, seededChannelControls } from "../data/cards.ts";
import { debitCardList } from "../data/debit-cards.ts";
import { convert, LOCAL_CURRENCY } from "../data/summary-items.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { today } from "./account-transactions.ts";
import { executedOrHeld, type HeldExecution, heldWrite } from "./held-request.ts";
import { askedCurrency, unknownCurrency } from "./holdings.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// The credit cards of the user's parties with what the card details change: activations and
// the block of all of a card's use. The debit cards' details act on the same paths under "debit".

export type Kind = "credit" | "debit";

/**
 * The maps use two kinds of key. status, repaid and credits go by ownId alone, while blocked,
 * channels and limits go by blockKey, which puts the kind in front, and limits adds the limit type
 * after it. Reading with the wrong kind of key finds nothing and silently falls back to the seed.
 */
interface CardChanges {
  /**
   * A card without an entry keeps the status of its seed.
   */
  status: Map<string, string>;
  /**
   * True when all the card's use is blocked; a card without an entry counts as not blocked. It
   * must agree with channels, so the writes that set one set the other too.
   */
  blocked: Map<string, boolean>;
  /** Channel blocks by card, as the holder last set them. */
  channels: Map<string, Record<ChannelControlKey, string>>;
  /** Daily limits by card and limit type, as the holder last set them. */
  limits: Map<string, number>;
  /** What payments have repaid on each card, in its currency. */
  repaid: Map<string, number>;
  /** Each repayment as the card's activity lists it, oldest first. */
  credits: Map<string, CardTransaction[]>;
}

/**
 * The maps start empty, which means nothing has changed since the seed, so each reader brings its
 * own fallback for a missing entry.
 */
const changesOf = family(
  "cards",
  (): CardChanges => ({
    status: new Map(),
    blocked: new Map(),
    channels: new Map(),
    limits: new Map(),
    repaid: new Map(),
    credits: new Map(),
  }),
).of;

/** Puts a card in a new status, as a service request the bank took leaves it. */
export function setCardStatus(state: SandboxState, card: CreditCardRecord, status: string): void {
  // Only the overlay is written. The record passed in keeps its old status, and the new one shows
  // the next time creditCardsOf builds the list.
  changesOf(state).status.set(ownId(card), status);
}

/**
 * An add-on carries its principal's primaryCardId, so that id alone would mix the changes of the
 * two cards. The card's own id comes first, and the primary id serves only a record that has no
 * other.
 */
export const ownId = (card: CreditCardRecord) => card.creditCard?.value ?? card.primaryCardId.value;
/**
 * Rounds to two decimals, so that binary fractions do not pile up over repeated sums: 0.1 + 0.2
 * gives 0.30000000000000004, which comes back as 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** A payment to the card lowers what is used of it and frees as much of its limit. */
export function repayCard(state: SandboxState, card: CreditCardRecord, amount: number): void {
  const { repaid, credits } = changesOf(state);
  // Repayments add up over the life of the state: after 100.10 and then 50.20 the entry holds
  // 150.30. The total is kept apart from the card because creditCardsOf starts from the seed on
  // each call.
  repaid.set(ownId(card), cents((repaid.get(ownId(card)) ?? 0) + amount));
  const now = state.clock.now();
  // The bank's wall-clock moment, as the card's other lines are dated.
  const wall = new Date(now - timezoneOffsetMinutes(new Date(now)) * 60_000);
  // toISOString writes UTC fields, so the moment was shifted first to make those fields read as
  // local time. Keeping 19 characters, as in 2026-12-26T10:15:00, drops the milliseconds and the
  // Z, which would mark the shifted time as UTC.
  const line: CardTransaction = {
    transactionDate: wall.toISOString().slice(0, 19),
    merchantName: "Credit card recharge",
    transactionType: "C",
    transactionAmount: cents(amount),
    transactionCurrency: card.cardCcy,
  };
  // The new line goes at the end, which keeps the stored order oldest first; cardCreditsOf relies
  // on that when it turns the list round.
  credits.set(ownId(card), [...(credits.get(ownId(card)) ?? []), line]);
}

/** The repayments made to a card, newest first, as its activity lists them. */
export function cardCreditsOf(state: SandboxState, card: CreditCardRecord): CardTransaction[] {
  // The list is copied before it is reversed, since reverse works in place and would otherwise
  // flip the stored order on each read.
  return [...(changesOf(state).credits.get(ownId(card)) ?? [])].reverse();
}

/** The user's credit cards as they stand now, in the seed's order. */
export function creditCardsOf(state: SandboxState, user: UserSeed): CreditCardRecord[] {
  const parties = partiesOf(user);
  const status = changesOf(state).status;
  return cards
    .filter((seed) => parties.has(seed.partyId))
    .map((seed) => {
      // The seed is shared by all readers, so the changes go on a deep copy. Writing to the seed
      // itself would subtract the same repayments again on each call.
      const card = structuredClone(seed.card);
      card.cardStatus = status.get(ownId(card)) ?? card.cardStatus;
      // With 1000 used, 4000 available and 250.10 repaid, the card shows 749.90 used and 4250.10
      // available. The credit limit itself does not move.
      const repaid = changesOf(state).repaid.get(ownId(card)) ?? 0;
      card.utilizedAmt.amount = cents(card.utilizedAmt.amount - repaid);
      card.currentamt.amount = cents(card.currentamt.amount + repaid);
      return card;
    });
}

/**
 * Builds both card lists. Without sums the answer is only the cards and the party, and the
 * currency asked for is not looked at; with sums an unknown currency refuses the whole list.
 */
function cardList(ctx: RouteContext, user: UserSeed, withSums: boolean): Reply {
  // The account dashboards read active cards under their own code.
  const dashboards = ctx.call.query.get("expand") === "ALL";
  // The code is swapped on a copy at the last moment, so the rest of the routes go on comparing
  // the status with "ACT".
  const creditcards = creditCardsOf(ctx.state, user).map((card) =>
    dashboards && card.cardStatus === "ACT" ? { ...card, cardStatus: "00" } : card,
  );
  const associatedParty = { value: user.partyId };
  if (!withSums) return jsonReply(200, { creditcards, associatedParty } satisfies CreditCardListReply);
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  // Cards may be in different currencies, so each amount is converted before it is added, and the
  // total is rounded once at the end. A user without cards gets 0.
  const sum = (pick: (card: CreditCardRecord) => { amount: number; currency: string }) => ({
    amount:
      Math.round(creditcards.reduce((total, card) => total + convert(pick(card), currency).amount, 0) * 100) /
      100,
    currency,
  });
  const reply: CreditCardListReply = {
    creditcards,
    sumOfEquivalentDue: sum((card) => card.utilizedAmt),
    sumOfEquivalentAvailableCreditLimits: sum((card) => card.currentamt),
    sumOfEquivalentTotalCreditLimits: sum((card) => card.creditLimit),
    domesticCurrency: LOCAL_CURRENCY,
    associatedParty,
  };
  return jsonReply(200, reply);
}

/**
 * The same list serves two paths: here the sums come only with isDashboard=Y, while the cards page
 * gets them on each call.
 */
const dashboardList = signedIn((ctx, user) => cardList(ctx, user, ctx.call.query.get("isDashboard") === "Y"));
const cardsPageList = signedIn((ctx, user) => cardList(ctx, user, true));

/**
 * An id that does not exist and a card of someone else get this same answer, so the reply does not
 * tell which of the two it was.
 */
const notYours = () =>
  messageReply(403, "VEXA_CARD_NOT_ALLOWED", "The card does not belong to your customers.");

/**
 * The card a path names, of the user's own parties. The paths carry the principal's id, which an
 * add-on shares: the card whose own id it is comes first, then the first that carries it.
 */
export function cardOf(
  state: SandboxState,
  user: UserSeed,
  kind: Kind,
  id: string,
): CreditCardRecord | undefined {
  // A debit card comes straight from the seed list, without a copy or the status overlay, and is
  // matched by its primary id only. Callers must treat the record as read-only.
  if (kind === "debit") {
    const parties = partiesOf(user);
    return debitCardList.find((seed) => parties.has(seed.partyId) && seed.card.primaryCardId.value === id)
      ?.card;
  }
  const own = creditCardsOf(state, user);
  // Two passes matter when an add-on stands before its principal in the list: a single pass on the
  // primary id would return the add-on. If the principal is not among the user's cards, the second
  // pass still finds the add-on.
  return own.find((card) => ownId(card) === id) ?? own.find((card) => card.primaryCardId.value === id);
}

/**
 * A handler receives a card already found among the user's own, so it does not repeat that check.
 */
type CardHandler = (ctx: RouteContext, user: UserSeed, card: CreditCardRecord, kind: Kind) => Reply;

/** A handler on a card of the user's own; another's is refused. */
function onCard(kind: Kind, param: string, handler: CardHandler, write: boolean) {
  // The card is looked up on each request, so the handler sees the status and repayments as they
  // stand at that moment.
  const run = (ctx: RouteContext, user: UserSeed) => {
    const card = cardOf(ctx.state, user, kind, ctx.params[param] ?? "");
    return card ? handler(ctx, user, card, kind) : notYours();
  };
  // The wrapper depends on write, so a new route that changes something must pass true here; the
  // ownership check in run applies either way.
  return write ? initiating(run) : signedIn(run);
}

/**
 * The kind in front keeps a credit and a debit card with the same id apart, as in credit:123 and
 * debit:123.
 */
const blockKey = (kind: Kind, card: CreditCardRecord) => `${kind}:${ownId(card)}`;

/**
 * Hands out a copy in both cases, because limitChange edits the result before storing it. Without
 * the copy, one card's change would alter the seeded defaults of all the others.
 */
function channelsOf(state: SandboxState, key: string): Record<ChannelControlKey, string> {
  const own = changesOf(state).channels.get(key);
  return own ? { ...own } : { ...seededChannelControls };
}

/**
 * Answers just the names asked for, in their order; a missing body or list gives an empty answer,
 * not an error.
 */
const controls: CardHandler = (ctx, _user, card, kind) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<CardControlsRequest>;
  const asked = Array.isArray(body.controlParam) ? body.controlParam : [];
  const key = blockKey(kind, card);
  const blocked = changesOf(ctx.state).blocked.get(key) ?? false;
  const channels = channelsOf(ctx.state, key);
  // TBLOCK is not a channel and comes from the blocked map. A name that is neither TBLOCK nor a
  // known channel reads as "false".
  const controlValue = (name: string) =>
    name === "TBLOCK" ? String(blocked) : (channels[name as ChannelControlKey] ?? "false");
  const controlParam = asked.map((name) => ({ key: name, value: controlValue(name) }));
  return jsonReply(200, { payload: { cards: [{ controlParam }] } } satisfies CardControlsReply);
};

/** A gold card pays a purchase in installments; the others have none. */
function installments(
  card: CreditCardRecord,
): Pick<CardInformation, "pendingInstallmentsAmt" | "totalInstallmentsAmt"> {
  const money = (amount: number) => ({ amount, currency: card.cardCcy });
  const gold = card.cardProductDTO?.cardCategory === "GOLD";
  return { pendingInstallmentsAmt: money(gold ? 1234.5 : 0), totalInstallmentsAmt: money(gold ? 3600 : 0) };
}

const information: CardHandler = (ctx, _user, card, kind) => {
  const money = (amount: number) => ({ amount, currency: card.cardCurrency });
  const limits = changesOf(ctx.state).limits;
  // A limit the holder set wins over the default given here. The key has to match the one
  // limitChange writes, for example debit:123:CHANGE_MOTO_LIMIT.
  const limit = (type: string, seed: number) => money(limits.get(`${blockKey(kind, card)}:${type}`) ?? seed);
  const base = { primaryCardId: card.primaryCardId, cardName: card.cardName, cardType: card.cardType };
  if (kind === "debit")
    return jsonReply(200, {
      debitCard: {
        ...base,
        cardCurrency: card.cardCurrency,
        cashCardLimit: limit("CHANGE_CASH_CARD_LIMIT", 5000),
        motoLimit: limit("CHANGE_MOTO_LIMIT", 2500),
        spendingLimit: limit("CHANGE_SPENDING_LIMIT", 12500),
      },
    } satisfies DebitCardInformationReply);
  // A credit card shows one changeable limit, by default a fifth of its credit limit in whole
  // units: 12500 gives 2500.
  return jsonReply(200, {
    creditCard: {
      ...base,
      cardCcy: card.cardCcy,
      ...installments(card),
      motoLimit: limit("CHANGE_MOTO_LIMIT", Math.round(card.creditLimit.amount * 0.2)),
    },
  } satisfies CreditCardInformationReply);
};

/** A card change as the one held write takes it: made now, or a maker's waiting for a checker. */
function cardChange(
  user: UserSeed,
  card: CreditCardRecord,
  kind: Kind,
  task: "AC" | "ML" | "CR" | "PR",
  apply: () => void,
): HeldExecution {
  // The kind and the task make up the code: activating a credit card gives CH_N_CC_AC, changing a
  // debit card's limits CH_N_DC_ML.
  const code = `CH_N_${kind === "credit" ? "CC" : "DC"}_${task}`;
  return {
    task: {
      code,
      name: CARD_TASKS[task],
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: user.partyId,
      snapshot: { cardId: ownId(card) },
      title: card.cardName ?? "",
    },
    // apply runs here and nowhere else, so whatever it reads from the state is read at execution,
    // which for a maker's request comes after the approval.
    execute: () => {
      apply();
      return jsonReply(200, { status: { result: "SUCCESSFUL" } } satisfies CardActionReply);
    },
    // The waiting answer leaves the maps untouched, so reads go on showing the old values.
    waiting: () => jsonReply(202, { status: { result: "PENDING_APPROVAL" } } satisfies CardActionReply),
  };
}

const CARD_TASKS = {
  AC: "Card Activation and Controls",
  ML: "Card Modify Limits",
  CR: "Card Reissue",
  PR: "Card PIN Reissue",
};

const activation: CardHandler = (ctx, user, card, kind) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as { expirationDate?: unknown };
  // The date must equal the card's validThru character for character; a missing date fails as
  // well. This is tested before the status, so a wrong date on an active card is reported as a
  // mismatch.
  if (body.expirationDate !== card.validThru)
    return messageReply(400, "VEXA_CARD_EXPIRY_MISMATCH", "The expiry date does not match the card.");
  if (card.cardStatus === "ACT") return messageReply(400, "VEXA_CARD_ACTIVE", "The card is already active.");
  return heldWrite(ctx, user, {
    action: `${kind}CardActivation`,
    target: ownId(card),
    ...cardChange(user, card, kind, "AC", () => changesOf(ctx.state).status.set(ownId(card), "ACT")),
  });
};

/**
 * Nothing kept here changes when a PIN is reissued, hence the empty apply; only the task and the
 * answer matter.
 */
const pinReissue: CardHandler = (ctx, user, card, kind) =>
  executedOrHeld(
    ctx,
    user,
    cardChange(user, card, kind, "PR", () => undefined),
  );

/**
 * These two codes bar a reissue before any task is made. A card without a blCode passes.
 */
const cardReissue: CardHandler = (ctx, user, card, kind) =>
  card.blCode && ["17", "05"].includes(card.blCode)
    ? messageReply(400, "VEXA_CARD_NO_REISSUE", "The card cannot be reissued.")
    : executedOrHeld(
        ctx,
        user,
        cardChange(user, card, kind, "CR", () => undefined),
      );

/**
 * information looks its limits up under these same names, so a renamed entry would be stored and
 * then never shown.
 */
const LIMIT_TYPES = ["CHANGE_CASH_CARD_LIMIT", "CHANGE_SPENDING_LIMIT", "CHANGE_MOTO_LIMIT"];

/** What is wrong with a limit change, or nothing. */
export function limitChangeProblem(
  body: Partial<CardLimitChangeRequest>,
  kind: Kind,
  day: string,
): string | undefined {
  const sent = body.cardControls?.controlParam ?? [];
  // Only the known channels are checked, and each may be left out. The values must be the texts
  // "true" or "false"; a boolean is refused.
  const channels = CHANNEL_CONTROL_KEYS.map((key) => sent.find((entry) => entry.key === key)?.value);
  if (channels.some((value) => value !== undefined && value !== "true" && value !== "false"))
    return "The card controls are not valid.";
  // A request that only switches channels ends here, and its limit type and days are not examined.
  if (body.newLimit === undefined) return undefined;
  if (!body.limitType || !LIMIT_TYPES.includes(body.limitType)) return "Choose the limit to change.";
  if (kind === "credit" && body.limitType !== "CHANGE_MOTO_LIMIT")
    return "A credit card has only its online limit.";
  // The pattern allows digits only, so "250.00" and "-5" fail on it, while "0" and "000" match and
  // are caught by the second test.
  if (!/^\d{1,12}$/.test(body.newLimit) || Number(body.newLimit) <= 0)
    return "Enter the new limit as a whole amount.";
  // A limit may start today and may end on the day it starts.
  if (body.timeLimitForNew === "temporary") {
    const [from, to] = [calendarDay(body.fromDate), calendarDay(body.toDate)];
    if (!from || !to) return "Enter both days of the limit.";
    if (from < day) return "The limit cannot start before today.";
    if (to < from) return "The limit cannot end before it starts.";
  }
  return undefined;
}

/** The channels a limit change sets and its new limit, after the code. */
const limitChange = (
  ctx: RouteContext,
  user: UserSeed,
  card: CreditCardRecord,
  kind: Kind,
  body: Partial<CardLimitChangeRequest>,
): Reply => {
  const problem = limitChangeProblem(body, kind, today(ctx));
  if (problem) return messageReply(400, "VEXA_CARD_LIMIT_INVALID", problem);
  const key = blockKey(kind, card);
  return heldWrite(ctx, user, {
    action: `${kind}CardLimits`,
    target: ownId(card),
    ...cardChange(user, card, kind, "ML", () => {
      // The channels are read when the change executes, so it is merged into the settings of that
      // moment and channels it does not name keep their values.
      const own = changesOf(ctx.state);
      const channels = channelsOf(ctx.state, key);
      for (const entry of body.cardControls?.controlParam ?? [])
        if (entry.key !== "TBLOCK" && typeof entry.value === "string") channels[entry.key] = entry.value;
      own.channels.set(key, channels);
      // The full block follows from the channels: with three already "true", setting the last to
      // "true" makes it true, and switching one back clears it. That is why the loop above skips
      // TBLOCK.
      own.blocked.set(
        key,
        CHANNEL_CONTROL_KEYS.every((name) => channels[name] === "true"),
      );
      if (body.newLimit !== undefined && body.limitType)
        own.limits.set(`${key}:${body.limitType}`, Number(body.newLimit));
    }),
  });
};

/**
 * One path takes two kinds of request, told apart by the type of blockAllTransaction: a boolean
 * goes to limitChange, anything else is checked as the block-all switch.
 */
const blockAll: CardHandler = (ctx, user, card, kind) => {
  const sent = (parseJsonBody(ctx.call) ?? {}) as Partial<CardLimitChangeRequest> | Partial<BlockAllRequest>;
  // The block-all switch writes its flag as text; a limit change as a boolean.
  if (typeof sent.blockAllTransaction === "boolean")
    return limitChange(ctx, user, card, kind, sent as Partial<CardLimitChangeRequest>);
  const body = sent as Partial<BlockAllRequest>;
  const flag = body.blockAllTransaction;
  const values = body.cardControls?.controlParam?.map((entry) => entry.value) ?? [];
  const block = flag === "true";
  // The switch must send five controls whose boolean values all equal the flag: "true" with five
  // times true passes, while one false among them, or only four entries, is refused.
  if ((flag !== "true" && flag !== "false") || values.length !== 5 || values.some((value) => value !== block))
    return messageReply(400, "VEXA_CARD_CONTROLS_INVALID", "The card controls are not valid.");
  return heldWrite(ctx, user, {
    action: `${kind}CardControls`,
    target: ownId(card),
    ...cardChange(user, card, kind, "ML", () => {
      const own = changesOf(ctx.state);
      // Both maps are set together, so that getCardControls gives the same answer for TBLOCK and
      // for the channels.
      own.blocked.set(blockKey(kind, card), block);
      const value = String(block);
      own.channels.set(blockKey(kind, card), { ATMCT: value, CLESS: value, CP: value, CNP: value });
    }),
  });
};

/**
 * Literal and parameter segments look alike here: creditCardId in the second path has no braces,
 * so it is fixed text, while {id} is the name onCard reads from the parameters.
 */
export function cardRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/creditcard", { handler: dashboardList })
    .add("GET", "cz/creditcard/creditCardId", { handler: cardsPageList })
    .add("GET", "cz/creditcard/{id}/getCreditCardInformation", {
      handler: onCard("credit", "id", information, false),
    })
    .add("GET", "cz/debitcard/{id}/getDebitCardInformation", {
      handler: onCard("debit", "id", information, false),
    })
    .add("POST", "cz/creditcard/{id}/getCardControls", { handler: onCard("credit", "id", controls, false) })
    .add("POST", "cz/debitcard/{id}/getCardControls", { handler: onCard("debit", "id", controls, false) })
    .add("PATCH", "cz/creditcard/{id}/modifyDailyLimit", { handler: onCard("credit", "id", blockAll, true) })
    .add("PATCH", "cz/debitcard/{id}/modifyDailyLimit", { handler: onCard("debit", "id", blockAll, true) });
  // Activation and both reissues have the same path shape for the two kinds, under cz/credit and
  // cz/debit, unlike the creditcard and debitcard paths above.
  for (const kind of ["credit", "debit"] as const) {
    api
      .add("PATCH", `cz/${kind}/carddetails/cardActivation/{id}`, {
        handler: onCard(kind, "id", activation, true),
      })
      .add("PATCH", `cz/${kind}/carddetails/pinReissue/{id}`, {
        handler: onCard(kind, "id", pinReissue, true),
      })
      .add("PATCH", `cz/${kind}/carddetails/cardReissue/{id}`, {
        handler: onCard(kind, "id", cardReissue, true),
      });
  }
}
