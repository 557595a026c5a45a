/*
 * Handles two ways to repay a user's own credit card: a single payment request, and a standing
 * automatic repayment for each card. The payment is checked and turned into a ledger movement by
 * `transferOf`, then passed with its filing and its effect on the card to `heldWrite`, which deals
 * with the second factor. Automatic repayments live in one map per sandbox state, keyed by card
 * id; a missing entry means the card is not registered. Registering, updating and ending share one
 * handler factory, which checks the request and hands the map change to `filed` as a callback.
 */
import type { CardTransferReply, CardTransferRequest } from "../../framework/js/wire/card-payment.ts";
import type {
  AutoPayRequest,
  AutoPaySetting,
  RepaymentAmountType,
} from "../../framework/js/wire/card-services.ts";
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import { autoPayPath, cards } from "../data/cards.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, type Movement } from "../ledger.ts";
import { family } from "../store.ts";
import { today } from "./account-transactions.ts";
import { CARD_COLLECTION } from "./card-payments.ts";
import { filed } from "./card-services.ts";
import { cardOf, ownId, repayCard } from "./cards.ts";
import { heldWrite } from "./held-request.ts";
import { debitAccountOf, hostReference, ownAccount, paymentWrite } from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// The older card payment (one POST, the second factor, then the ledger) and each card's
// automatic repayment, the resource its "APR" link names, changed through service requests.

const refused = (code: string, detail: string) => messageReply(400, code, detail);
/**
 * One answer for a card that is unknown, belongs to someone else or, for the payment, is not
 * active.
 */
const notYours = () =>
  messageReply(403, "VEXA_CARD_NOT_ALLOWED", "The card does not belong to your customers.");

/** Why the older card payment cannot be made, or the money it moves. */
function transferOf(
  ctx: RouteContext,
  user: UserSeed,
): Reply | { card: CreditCardRecord; movement: Movement } {
  const body = parseJsonBody(ctx.call) as Partial<CardTransferRequest> | undefined;
  const card = cardOf(ctx.state, user, "credit", body?.creditCardId?.value ?? "");
  // The optional chain lets a card that was not found fail the same test as an inactive one.
  if (card?.cardStatus !== "ACT") return notYours();
  const currency = card.cardCurrency;
  // A missing body or amount also ends here, as undefined differs from the card's currency. Past
  // this line the body is known to exist.
  if (body?.amount?.currency !== currency)
    return refused("VEXA_CZ_CC_CCY", "The payment goes in the card's currency.");
  const amount = amountOf(body.amount.amount, currency);
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  const debit = debitAccountOf(ctx, user, body.debitAccountId?.value, {
    currency,
    otherCurrency: refused("VEXA_CZ_CC_CCY", "The account must be in the card's currency."),
    amount,
  });
  // A reply has no `currencyCode`, so this passes a refusal from `debitAccountOf` on unchanged.
  if (!("currencyCode" in debit)) return debit;
  // Built last, so a refused request draws no host reference.
  const movement: Movement = {
    reference: hostReference(ctx.state),
    day: today(ctx),
    debit,
    credit: { name: card.cardName, account: CARD_COLLECTION.account },
    amount,
    currency,
    description: "Credit card payment",
  };
  return { card, movement };
}

/**
 * No draft is stored, so a request repeated with the code goes through `transferOf` again and is
 * checked against the state of that moment. `paymentWrite` is called while the argument is being
 * built, before `heldWrite` runs.
 */
const cardTransfer = initiating((ctx, user) => {
  const checked = transferOf(ctx, user);
  if (!("movement" in checked)) return checked;
  const { card, movement } = checked;
  return heldWrite(ctx, user, {
    action: "creditCardTransfer",
    target: ownId(card),
    summary: { totalAmount: movement.amount.toFixed(2), currency: movement.currency, name: card.cardName },
    ...paymentWrite(ctx, user, {
      movement,
      later: false,
      filing: {
        payeeName: card.cardName,
        debitIBAN: movement.debit.iban ?? movement.debit.id.value,
        creditIBAN: CARD_COLLECTION.account,
        amount: movement.amount,
        currency: movement.currency,
        valueDate: movement.day,
        taskCode: "PC_F_CCFT",
      },
      // Needs no ownership test, unlike the newer recharge, because `cardOf` has already limited
      // the card to the user's own.
      made: () => repayCard(ctx.state, card, movement.amount),
      answer: (id, waits) =>
        jsonReply(waits ? 202 : 200, { externalReferenceId: id } satisfies CardTransferReply),
    }),
  });
});

/** The automatic repayments the holders registered, by card; the seed's gold cards pay their minimum. */
const settingsOf = family(
  "card-repayments",
  (): Map<string, AutoPaySetting> =>
    new Map(
      cards
        .filter((seed) => seed.card.cardProductDTO?.cardCategory === "GOLD")
        .map((seed) => [ownId(seed.card), { repayMode: "A", repaymentAmountType: "MAD" }]),
    ),
).of;

/**
 * The body's type is only asserted after parsing, so the value has to be compared with this list
 * at run time.
 */
const AMOUNT_TYPES: readonly RepaymentAmountType[] = ["MAD", "TAD"];

type Change = "register" | "update" | "deregister";

/** What is wrong with a change of a card's automatic repayment, or nothing. */
function changeProblem(
  ctx: RouteContext,
  user: UserSeed,
  card: CreditCardRecord,
  change: Change,
  body: Partial<AutoPayRequest> | undefined,
): string | undefined {
  // The registration is tested first and in opposite senses: registering needs no entry, while
  // updating and ending need one.
  const registered = settingsOf(ctx.state).has(ownId(card));
  if (change === "register" && registered) return "The card is already registered for automatic repayment.";
  if (change !== "register" && !registered) return "The card is not registered for automatic repayment.";
  // Also catches a missing body, which lets the lines below read its fields directly.
  if (body?.repayMode !== "A") return "The repayment mode must be A.";
  if (!body.repaymentAmountType || !AMOUNT_TYPES.includes(body.repaymentAmountType))
    return "The amount type must be MAD or TAD.";
  // This applies to ending as well, so a deregistration must still name an active account of the
  // user.
  const account = ownAccount(ctx, user, body.accountId?.value);
  if (account?.status !== "ACTIVE") return "The account is not one of yours.";
  return undefined;
}

const AUTOPAY_KINDS: Record<Change, string> = {
  register: "AUTOPAY_REGISTER",
  update: "AUTOPAY_UPDATE",
  deregister: "AUTOPAY_DEREGISTER",
};

/**
 * Makes the handler for one kind of change. The three differ in the registration check, the kind
 * that is filed and whether the entry is removed or written.
 */
function autoPayChange(change: Change) {
  return initiating((ctx, user) => {
    const card = cardOf(ctx.state, user, "credit", ctx.params.creditCardId ?? "");
    if (!card) return notYours();
    const body = parseJsonBody(ctx.call) as Partial<AutoPayRequest> | undefined;
    const problem = changeProblem(ctx, user, card, change, body);
    if (problem) return refused("VEXA_CARD_AUTOPAY_INVALID", problem);
    // A maker's request waits for approval (and gets no number yet): `filed` holds it.
    return filed(ctx, user, card, AUTOPAY_KINDS[change], () => {
      // Runs inside the callback, so the map is touched only when `filed` carries the change out,
      // which for a maker is after approval.
      const own = settingsOf(ctx.state);
      // Registering and updating both write the whole entry. The TAD fallback is there for the
      // type, as `changeProblem` has already refused a body without an amount type.
      if (change === "deregister") own.delete(ownId(card));
      else own.set(ownId(card), { repayMode: "A", repaymentAmountType: body?.repaymentAmountType ?? "TAD" });
    });
  });
}

const autoPayRead = signedIn((ctx, user) => {
  const card = cardOf(ctx.state, user, "credit", ctx.params.creditCardId ?? "");
  if (!card) return notYours();
  // An unregistered card is a normal state and answers 200 with an empty object.
  return jsonReply(200, settingsOf(ctx.state).get(ownId(card)) ?? ({} satisfies AutoPaySetting));
});

export function cardRepaymentRoutes(api: Router<ApiRoute>): void {
  // `autoPayPath` is given the placeholder in place of an id, which yields the route pattern;
  // `creditCardId` is the key the handlers read from `ctx.params`.
  const autoPay = autoPayPath("{creditCardId}");
  api
    .add("POST", "payments/transfers/creditCard", { handler: cardTransfer })
    .add("GET", autoPay, { handler: autoPayRead })
    .add("POST", autoPay, { handler: autoPayChange("register") })
    .add("PUT", autoPay, { handler: autoPayChange("update") })
    .add("DELETE", autoPay, { handler: autoPayChange("deregister") });
}
