/*
 * Serves the recharge of a credit card in two steps, plus the look-up of another customer's card
 * by its typed number. Creating a payment checks the card, currency, amount and debit account,
 * then stores a draft without moving money. Reading rebuilds the review data from that draft, and
 * verifying it with the code turns it into a ledger movement and a filed transaction. The drafts
 * live in one store per sandbox state, keyed by payment id, so a payment must be created before it
 * can be read or verified. Verification writes the status and the filed id back on the draft, and
 * through that filed id a second user can read it.
 */
import { randomBytes } from "node:crypto";
import type {
  CardPaymentCreatedReply,
  CardPaymentRead,
  CardPaymentRequest,
  CardPaymentVerifiedReply,
  OtherCardReply,
} from "../../framework/js/wire/card-payment.ts";
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import { otherCustomerCards } from "../data/cards.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import { etagOf } from "../http/etag.ts";
import type { Router } from "../http/router.ts";
import { amountOf, type Movement } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { creditCardsOf, ownId, repayCard } from "./cards.ts";
import type { HeldExecution } from "./held-request.ts";
import {
  confirmedWithCode,
  debitAccountOf,
  hostReference,
  paymentStore,
  paymentWrite,
} from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { paymentOf } from "./transactions.ts";

// Card recharges: created, read back for review, verified with the second factor, then moved by
// the ledger to the bank's card collection account. Card numbers are kept masked only.

/** The bank's account that collects card repayments. */
export const CARD_COLLECTION = { name: "Korva Bank card collection", account: "RO54ZMQX0000123456789012" };

interface StoredCardPayment {
  paymentId: string;
  userId: string;
  /**
   * The record found at creation is kept here, so reading and verifying do not look the card up
   * again.
   */
  card: CreditCardRecord;
  /** Whether the card is one of the user's own, whose used amount a payment lowers. */
  own: boolean;
  debit: AccountSeed;
  amount: number;
  remarks: string | undefined;
  ficssn: string | null;
  /**
   * The day of creation. The ledger movement takes its own day when it is built at verification,
   * so the two can differ.
   */
  valueDate: string;
  /**
   * Starts as INITIATED; later values come from the status callback that `executed` hands to
   * `paymentWrite`.
   */
  status: "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";
  /** The id the transaction store files it under once verified. */
  filedAs?: string;
  /**
   * Feeds the ETag of a read.
   */
  version: number;
}

const paymentsOf = paymentStore<StoredCardPayment>("card-payments");

const refused = (code: string, detail: string) => messageReply(400, code, detail);
const unknownCard = () => messageReply(404, "VEXA_CARD_NOT_FOUND", "No card of the bank has this number.");
/**
 * Used for a missing payment and for one the user may not see, so the two cannot be told apart
 * from outside.
 */
const noPayment = () => messageReply(404, "VEXA_NOT_FOUND", "No such payment.");

/**
 * On a masked number this leaves the visible ends: "5412 75** **** 1034" becomes "5412751034".
 */
const digitsOf = (text: string) => text.replace(/\D/g, "");

/** The card a typed number names: the first six and last four digits of its masked number. */
export function cardByNumber(typed: string): CreditCardRecord | undefined {
  // Spaces, masks and an empty string all fail here, so a missing query value ends as an unknown
  // card.
  if (!/^\d{16}$/.test(typed)) return undefined;
  return otherCustomerCards.find((card) => {
    const masked = digitsOf(card.creditCardNo ?? "");
    // The length test matters for a card without a number. Its digits would be "", and every
    // string starts and ends with "", so such a card would match whatever was typed. With ten
    // digits, "5412751034" splits into 541275 for the start and 1034 for the end.
    return masked.length === 10 && typed.startsWith(masked.slice(0, 6)) && typed.endsWith(masked.slice(6));
  });
}

/** A card a payment may name: one of the user's active cards or another customer's. */
function payableCard(state: RouteContext["state"], user: UserSeed, id: string) {
  // The user's own cards are tried first, because `own` later decides whether the payment lowers
  // the card's used amount. An own card that is not active is passed over here.
  const own = creditCardsOf(state, user).find((card) => ownId(card) === id && card.cardStatus === "ACT");
  if (own) return { card: own, own: true };
  const other = otherCustomerCards.find((card) => ownId(card) === id);
  return other ? { card: other, own: false } : undefined;
}

/**
 * The `creditCardId` query value is the typed number and not an id. The reply gives back the
 * opaque id, which `create` accepts, and the masked number.
 */
const otherCard = signedIn((ctx) => {
  const card = cardByNumber(ctx.call.query.get("creditCardId") ?? "");
  if (!card) return unknownCard();
  const reply: OtherCardReply = {
    creditCard: {
      primaryCardId: { value: ownId(card), displayValue: card.creditCardNo ?? "" },
      creditCardNo: card.creditCardNo ?? "",
      cardName: card.cardName,
      cardType: card.cardType,
      cardCcy: card.cardCcy,
    },
  };
  return jsonReply(200, reply);
});

/**
 * Checks run from the body to the card, currency, amount and account, and the first failure is the
 * answer. Nothing is stored until all have passed.
 */
const create = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as Partial<CardPaymentRequest> | undefined;
  if (!body?.creditCardId || !body.amount || !body.debitAccountId)
    return refused("VEXA_CZ_PY_BODY", "The payment is incomplete.");
  const found = payableCard(ctx.state, user, body.creditCardId);
  if (!found) return unknownCard();
  const currency = found.card.cardCurrency;
  // Compared before the amount is read, since `amountOf` interprets the number in the card's
  // currency.
  if (body.amount.currency !== currency)
    return refused("VEXA_CZ_CC_CCY", "The payment goes in the card's currency.");
  const amount = amountOf(body.amount.amount, currency);
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  // The result is either the account or a ready reply that explains the refusal. The currency
  // refusal is built here and passed in, so that it carries this route's own code.
  const debit = debitAccountOf(ctx, user, body.debitAccountId.value, {
    currency,
    otherCurrency: refused("VEXA_CZ_CC_CCY", "The account must be in the card's currency."),
    amount,
  });
  // `currencyCode` exists on an account and not on a reply, which is how the two are told apart.
  if (!("currencyCode" in debit)) return debit;
  // Spreading `found` fills both `card` and `own`. The id is CCP followed by ten hex digits from
  // five random bytes. Empty remarks are stored as undefined.
  const payment: StoredCardPayment = {
    paymentId: `CCP${randomBytes(5).toString("hex").toUpperCase()}`,
    userId: user.userId,
    ...found,
    debit,
    amount,
    remarks: body.remarks || undefined,
    ficssn: body.ficssn ?? found.card.ssn ?? null,
    valueDate: today(ctx),
    status: "INITIATED",
    version: 1,
  };
  paymentsOf(ctx.state).set(payment.paymentId, payment);
  return jsonReply(201, { paymentId: payment.paymentId } satisfies CardPaymentCreatedReply);
});

function readOf(payment: StoredCardPayment): CardPaymentRead {
  const iban = payment.debit.iban ?? payment.debit.id.value;
  // `||` also passes over an empty card number, where `??` would keep it.
  const masked = payment.card.creditCardNo || (payment.card.primaryCardId.displayValue ?? "");
  return {
    creditCardNo: { value: ownId(payment.card), displayValue: masked },
    creditCardType: payment.card.cardType,
    name: payment.card.cardName,
    ...(payment.ficssn ? { ficssn: payment.ficssn } : {}),
    transferDetails: {
      amount: { amount: payment.amount, currency: payment.card.cardCurrency },
      valueDate: payment.valueDate,
      debitAccountId: { value: payment.debit.id.value, displayValue: payment.debit.id.displayValue },
      ...(payment.remarks ? { remarks: payment.remarks } : {}),
    },
    dictionaryArray: [
      {
        fullyQualifiedClassName: "CREDIT_CARD_PAYMENT",
        nameValuePairDTOArray: [
          { name: "creditCardNo", value: masked },
          { name: "debitIBAN", value: iban },
        ],
      },
    ],
  };
}

/** The user's own payment by id, or one filed in the store that the user may see (a checker's). */
function visiblePayment(ctx: RouteContext, user: UserSeed): StoredCardPayment | undefined {
  // The id may be a draft's own id or the id it was filed under after verification; the two are
  // tried in that order.
  const id = ctx.params.paymentId ?? "";
  const store = paymentsOf(ctx.state);
  const own = store.get(id);
  if (own?.userId === user.userId) return own;
  // Drafts that were not verified have no `filedAs`, and `id` is a string, so they cannot match
  // here.
  const filed = [...store.values()].find((payment) => payment.filedAs === id);
  // Finding the draft is not enough: `paymentOf` must also find the transaction for this user. It
  // gets the id as `params.id`, because this route names its parameter `paymentId`.
  return filed && paymentOf({ ...ctx, params: { id } }, user) ? filed : undefined;
}

const read = signedIn((ctx, user) => {
  const payment = visiblePayment(ctx, user);
  if (!payment) return noPayment();
  return jsonReply(200, readOf(payment), { ETag: etagOf(payment.version) });
});

/**
 * The credit side pairs the card's name with the bank's collection account, so the money goes to
 * the bank and not to an account of the cardholder.
 */
function movementOf(ctx: RouteContext, payment: StoredCardPayment, reference: string): Movement {
  return {
    reference,
    day: today(ctx),
    debit: payment.debit,
    credit: { name: payment.card.cardName, account: CARD_COLLECTION.account },
    amount: payment.amount,
    currency: payment.card.cardCurrency,
    description: "Credit card recharge",
  };
}

/**
 * Builds the execution for both outcomes, completed at once or waiting for approval. `made` is
 * included only for the user's own card; for another customer's card no used amount is lowered.
 * `filedAs` has to equal the id the transaction store uses, or `visiblePayment` would not find the
 * draft by it.
 */
function executed(ctx: RouteContext, user: UserSeed, payment: StoredCardPayment): HeldExecution {
  const reference = hostReference(ctx.state);
  payment.filedAs = `P${reference}`;
  return paymentWrite(
    ctx,
    user,
    {
      movement: movementOf(ctx, payment, reference),
      later: false,
      filing: {
        payeeName: payment.card.cardName,
        debitIBAN: payment.debit.iban ?? payment.debit.id.value,
        creditIBAN: CARD_COLLECTION.account,
        amount: payment.amount,
        currency: payment.card.cardCurrency,
        valueDate: payment.valueDate,
        taskCode: "PC_F_CCFT",
      },
      ...(payment.own ? { made: () => repayCard(ctx.state, payment.card, payment.amount) } : {}),
      // A waiting payment answers 202 with a `transactionId`; a completed one answers 200 with the
      // same id as `externalReferenceId`.
      answer: (id, waits) =>
        jsonReply(waits ? 202 : 200, {
          ...(waits ? { transactionId: id, version: 1 } : { externalReferenceId: id }),
          status: {
            result: "SUCCESSFUL",
            referenceNumber: id,
            ...(waits ? {} : { statusMessage: "completed" }),
          },
        } satisfies CardPaymentVerifiedReply),
    },
    (status) => {
      payment.status = status;
    },
  );
}

const verify = initiating((ctx, user) => {
  const payment = paymentsOf(ctx.state).get(ctx.params.paymentId ?? "");
  // Covers a missing payment too, since undefined differs from the user's id. Unlike reading,
  // verifying is open to the payment's creator alone.
  if (payment?.userId !== user.userId) return noPayment();
  // The details come from a function, so no host reference is drawn and `filedAs` stays unset
  // until `confirmedWithCode` calls it. An amount of 150 shows in the summary as "150.00".
  return confirmedWithCode(ctx, user, payment, () => ({
    action: "creditCardPayment",
    target: payment.paymentId,
    summary: {
      totalAmount: payment.amount.toFixed(2),
      currency: payment.card.cardCurrency,
      accountId: payment.card.creditCardNo || (payment.card.primaryCardId.displayValue ?? ""),
      name: payment.card.cardName,
    },
    ...executed(ctx, user, payment),
  }));
});

/**
 * The names in braces are the keys the handlers read from `ctx.params`, so a rename has to be made
 * in both places.
 */
export function cardPaymentRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/creditcard/othercard", { handler: otherCard })
    .add("POST", "cz/creditcardpayment", { handler: create })
    .add("GET", "cz/creditcardpayment/{paymentId}", { handler: read })
    .add("PATCH", "cz/creditcardpayment/{paymentId}", { handler: verify });
}
