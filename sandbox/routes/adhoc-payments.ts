/*
 * Takes a payment in lei to a typed-in Romanian IBAN from request to execution. Creating one
 * validates the body and stores it as INITIATED without moving money; reading shows it back for
 * review; the PATCH hands it to the code confirmation together with a callback that describes the
 * money movement and its filing in the log. The steps share a store keyed by payment id, and each
 * looks the payment up for its own user only. The status changes once the write reports its
 * outcome.
 */
import { randomBytes } from "node:crypto";
import { checkIbanDigits } from "../../framework/core/iban.ts";
import type { AdhocPaymentBody } from "../../framework/js/wire/adhoc-payments.ts";
import type { PaymentCreatedReply } from "../../framework/js/wire/money-transfer.ts";
import type { GenericPaymentRead, PayoutRead } from "../../framework/js/wire/payment-reviews.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, spendable } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import type { HeldExecution } from "./held-request.ts";
import { moneyMoved } from "./money.ts";
import {
  confirmedWithCode,
  hostReference,
  madeTwin,
  ownAccount,
  paymentStore,
  paymentWrite,
} from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { paymentOf } from "./transactions.ts";
import { DUPLICATE_WINDOW_MS, duplicateRefusal } from "./transfers.ts";

// Payments in lei to a beneficiary typed in by hand: made, read back, confirmed with the code.

const TASK = "PC_F_GNDP";

/**
 * The body holds the trimmed name and normalised IBAN. Later steps use the separate amount, which
 * has been through amountOf, rather than the one in the body.
 */
interface AdhocPayment {
  paymentId: string;
  userId: string;
  account: AccountSeed;
  body: AdhocPaymentBody;
  amount: number;
  createdAt: number;
  /**
   * DONE covers both a payment carried out and one waiting for a checker.
   */
  status: "INITIATED" | "DONE" | "FAILED";
}

const paymentsOf = paymentStore<AdhocPayment>("adhoc-payments");

const refused = (code: string, detail: string) => messageReply(400, code, detail);

/** Why a body cannot be made into a payment, or the payment it makes. */
function paymentFrom(
  ctx: RouteContext,
  user: UserSeed,
  body: AdhocPaymentBody | undefined,
): Reply | AdhocPayment {
  const name = body?.payeeDetails?.name?.trim() ?? "";
  // Spaces and lower case are accepted: "ro49 aaaa 1b31 0075 9384 0000" becomes
  // "RO49AAAA1B31007593840000". The duplicate check compares this form, so spelling cannot hide a
  // repeat.
  const iban = (body?.payeeDetails?.accountNumber ?? "").replace(/\s/g, "").toUpperCase();
  if (!body || !name || !iban) return refused("VEXA_CZ_PY_BODY", "The payment is incomplete.");
  // The pattern demands 24 characters starting with RO, then the check digits are tested.
  // RO48AAAA1B31007593840000 fits the pattern and fails the second test.
  if (!/^RO\d{2}[A-Z0-9]{20}$/.test(iban) || !checkIbanDigits(iban))
    return refused("VEXA_CZ_PY_IBAN", "The beneficiary's IBAN is not valid.");
  // The currency is settled first because the next step reads the amount as RON.
  if (body.amount?.currency !== "RON")
    return refused("VEXA_CZ_PY_CCY", "A payment to a new beneficiary is made in lei.");
  const amount = amountOf(body.amount.amount, "RON");
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  const account = ownAccount(ctx, user, body.debitAccountId?.value);
  // Optional chaining lets an account that was not found fail here too, with the same answer as an
  // inactive or foreign-currency one.
  if (account?.status !== "ACTIVE" || account.currencyCode !== "RON")
    return refused("VEXA_CZ_PY_ACC", "The debit account is not one of your accounts in lei.");
  if (iban === account.iban)
    return refused("VEXA_CZ_PY_SAME", "The beneficiary's account is the debit account.");
  // An amount equal to what can be spent still passes.
  if (amount > spendable(account))
    return refused("VEXA_CZ_PY_BAL", "The amount is above the available balance.");
  const now = ctx.state.clock.now();
  // A twin has the same beneficiary and the same amount; the debit account and the remarks are not
  // compared.
  const twin = madeTwin(
    paymentsOf(ctx.state),
    user,
    now,
    DUPLICATE_WINDOW_MS,
    (earlier) => earlier.body.payeeDetails.accountNumber === iban && earlier.amount === amount,
  );
  // Only an explicit false skips the question, so a body without the flag is still asked about a
  // twin.
  if (twin && body.sameTxnCheck !== false) return duplicateRefusal();
  return {
    paymentId: `PMT${randomBytes(5).toString("hex").toUpperCase()}`,
    userId: user.userId,
    account,
    body: { ...body, payeeDetails: { name, accountNumber: iban } },
    amount,
    createdAt: now,
    status: "INITIATED",
  };
}

const create = initiating((ctx, user) => {
  const outcome = paymentFrom(ctx, user, parseJsonBody(ctx.call) as AdhocPaymentBody | undefined);
  // A refusal has no paymentId, which is how it is told from a payment; it is returned as it is
  // and nothing is stored.
  if (!("paymentId" in outcome)) return outcome;
  paymentsOf(ctx.state).set(outcome.paymentId, outcome);
  return jsonReply(201, {
    paymentId: outcome.paymentId,
    status: { result: "SUCCESSFUL" },
  } satisfies PaymentCreatedReply);
});

function readOf(payment: AdhocPayment): PayoutRead {
  const { body, account } = payment;
  return {
    paymentType: "DOMESTICFT",
    payeeDetails: { name: body.payeeDetails.name, accountNumber: body.payeeDetails.accountNumber },
    payoutDetails: {
      amount: { amount: payment.amount, currency: "RON" },
      debitAccountId: { value: account.id.value, displayValue: account.iban ?? account.id.displayValue },
      ...(body.remarks ? { paymentDetails1: body.remarks } : {}),
    },
  };
}

const ownPayment = (ctx: RouteContext, user: UserSeed) => {
  const found = paymentsOf(ctx.state).get(ctx.params.paymentId ?? "");
  // Another user's payment is treated like an unknown id, so the reply does not reveal that it
  // exists.
  return found?.userId === user.userId ? found : undefined;
};
const noPayment = () => messageReply(404, "VEXA_NOT_FOUND", "No such payment.");

/** The payment being made, else one made earlier as the approvals and the logs read it. */
const read = signedIn((ctx, user) => {
  const own = ownPayment(ctx, user);
  // paymentOf reads its id from params.id, while this route names it paymentId, so the context is
  // copied with the id under that name.
  const payout = own ? readOf(own) : paymentOf({ ...ctx, params: { id: ctx.params.paymentId ?? "" } }, user);
  if (!payout) return noPayment();
  return jsonReply(200, {
    paymentType: payout.paymentType,
    domesticPayoutReadResponse: structuredClone(payout),
  } satisfies GenericPaymentRead);
});

const verify = signedIn((ctx, user) => {
  const payment = ownPayment(ctx, user);
  if (!payment) return noPayment();
  const payee = payment.body.payeeDetails;
  // The details come from a callback, so confirmedWithCode decides when they are built. The
  // summary amount is text with two decimals: 120 becomes "120.00".
  return confirmedWithCode(ctx, user, payment, () => ({
    action: "payment",
    target: payment.paymentId,
    summary: {
      totalAmount: payment.amount.toFixed(2),
      currency: "RON",
      accountId: payee.accountNumber,
      name: payee.name,
    },
    ...executed(ctx, user, payment),
  }));
});

/**
 * Describes the same payment twice: as a movement for the account and as a filing for the log.
 * Amount, currency, payee and day must agree in both.
 */
function executed(ctx: RouteContext, user: UserSeed, payment: AdhocPayment): HeldExecution {
  const reference = hostReference(ctx.state);
  const payee = payment.body.payeeDetails;
  return paymentWrite(
    ctx,
    user,
    {
      movement: {
        reference,
        day: today(ctx),
        debit: payment.account,
        credit: { name: payee.name, account: payee.accountNumber },
        amount: payment.amount,
        currency: "RON",
        description: `Transfer sent ${payee.name}`,
      },
      later: false,
      filing: {
        payeeName: payee.name,
        debitIBAN: payment.account.iban ?? payment.account.id.value,
        creditIBAN: payee.accountNumber,
        amount: payment.amount,
        currency: "RON",
        valueDate: today(ctx),
        taskCode: TASK,
      },
      answer: (id, waits) => moneyMoved(id, waits),
    },
    // A payment made or waiting is done here; a refused one stays refused.
    (status) => {
      // Runs with the outcome of the write. Anything but FAILED becomes DONE, including a payment
      // that still waits for approval.
      payment.status = status === "FAILED" ? "FAILED" : "DONE";
    },
  );
}

/**
 * One PATCH route serves both the request for a code and the confirmation with it.
 */
export function adhocPaymentRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "cz/payments/generic", { handler: create })
    .add("GET", "cz/payments/generic/{paymentId}", { handler: read })
    .add("PATCH", "cz/payments/generic/{paymentId}", { handler: verify });
}
