import { randomInt } from "node:crypto";
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import type {
  P2PCreatedReply,
  P2PPaymentBody,
  P2PReadReply,
  P2PVerifiedReply,
} from "../../framework/js/wire/peer-to-peer.ts";
import { payeeStoreOf } from "../data/payees.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, execute, type Movement, paysIn, refusalOf } from "../ledger.ts";
import { counter } from "../store.ts";
import { today } from "./account-transactions.ts";
import { heldWrite, inFlowHeld } from "./held-request.ts";
import { executionRefusal, moneyMoved } from "./money.ts";
import { listedPayee } from "./payee-lists.ts";
import { paymentStore, paymentTask } from "./payment-store.ts";
import { validTransfer } from "./peer-to-peer.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

interface StoredP2P {
  userId: string;
  /** The stored payee it pays, when made for one: it must still be listed when the money moves. */
  payeeId?: string;
  body: P2PPaymentBody;
  account: AccountSeed;
  amount: number;
  /** The host's reference its money leaves under, or its checker's task is filed under: drawn once. */
  reference: string;
  /** Whether its money left the account. */
  made?: true;
}

const paymentsOf = paymentStore<StoredP2P>("p2p-payments");

const refused = (code: string, text: string) => messageReply(400, code, text);
const notFound = () => messageReply(404, "VEXA_CZ_PY_NOT_FOUND", "The payment was not found.");
const drawn = counter("p2p-payments/drawn");

/** Files a checked payment to an e-mail address or mobile number and answers its id. */
function store(ctx: RouteContext, user: UserSeed, body: P2PPaymentBody | undefined, payeeId?: string) {
  if (!mayInitiate(user))
    return messageReply(403, "VEXA_AUTH_0003", "You are not allowed to initiate payments.");
  if (!body || !validTransfer(body.transferMode, body.transferValue))
    return refused("VEXA_P2P_VALUE", "Enter a valid e-mail address or mobile number.");
  const amount = amountOf(body.amount?.amount, body.amount?.currency ?? "");
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  const parties = partiesOf(user);
  const account = ctx.state.accounts.find(
    (entry) => entry.id.value === body.debitAccountId?.value && parties.has(entry.partyId.value),
  );
  if (account?.status !== "ACTIVE")
    return refused("VEXA_CZ_PY_ACC", "The debit account is not one of yours.");
  const currency = body.amount.currency;
  if (!paysIn(today(ctx), account.currencyCode, currency))
    return refused("VEXA_CZ_PY_CCY", "The bank does not pay in this currency.");
  const payment: StoredP2P = {
    userId: user.userId,
    body,
    account,
    amount,
    reference: `P2P${String(randomInt(10_000_000, 99_999_999))}`,
    ...(payeeId ? { payeeId } : {}),
  };
  // What the ledger would refuse now is said before the code; it checks again when the money moves.
  const now = refusalOf(movementOf(ctx, payment));
  if (now) return executionRefusal(now);
  const paymentId = `P2P${ctx.state.clock.now().toString(36).toUpperCase()}${drawn(ctx.state)}`;
  paymentsOf(ctx.state).set(paymentId, payment);
  return jsonReply(201, { paymentId } satisfies P2PCreatedReply);
}

const create = signedIn((ctx, user) =>
  store(ctx, user, parseJsonBody(ctx.call) as P2PPaymentBody | undefined),
);

/** The user's listed peer-to-peer payee of the id. */
function peerPayee(ctx: RouteContext, user: UserSeed, payeeId: string | null | undefined) {
  const parties = partiesOf(user);
  return payeeStoreOf(ctx.state)
    .filter((group) => parties.has(group.partyId))
    .flatMap((group) => group.listPayees)
    .find((entry) => entry.id === payeeId && entry.payeeType === "PEERTOPEER" && listedPayee(entry));
}

const notYourPayee = () => refused("VEXA_CZ_PY_PAYEE", "The payee is not one of yours.");

/**
 * The money transfer pays a stored peer-to-peer payee by its id: the payee, confirmed and of an
 * own party, gives the address or number, and the payment joins the others read back by id.
 */
const createForPayee = signedIn((ctx, user) => {
  const body = parseJsonBody(ctx.call) as PaymentBody | undefined;
  const payee = peerPayee(ctx, user, body?.payeeId);
  if (!body || !payee) return notYourPayee();
  return store(
    ctx,
    user,
    {
      amount: { amount: body.amount.amount, currency: body.amount.currency ?? "" },
      transferMode: payee.transferMode ?? "",
      transferValue: payee.transferValue ?? "",
      remarks: body.remarks ?? "",
      purpose: body.purpose ?? "",
      debitAccountId: {
        value: body.debitAccountId.value ?? "",
        displayValue: body.debitAccountId.displayValue,
      },
    },
    payee.id,
  );
});

function ownPayment(ctx: RouteContext, userId: string): StoredP2P | undefined {
  const payment = paymentsOf(ctx.state).get(ctx.params.paymentId ?? "");
  return payment?.userId === userId ? payment : undefined;
}

const read = signedIn((ctx, user) => {
  const payment = ownPayment(ctx, user.userId);
  if (!payment) return notFound();
  const { body, account } = payment;
  return jsonReply(200, {
    transferValue: body.transferValue,
    transferDetails: {
      amount: { amount: Number(body.amount.amount), currency: body.amount.currency },
      debitAccountId: { value: account.id.value, displayValue: account.iban ?? account.id.displayValue },
      remarks: body.remarks,
    },
  } satisfies P2PReadReply);
});

/**
 * Made: the money leaves the account once, under its reference, and a fresh code the receiver
 * claims it with; the ledger's refusal when it cannot leave.
 */
function made(ctx: RouteContext, user: UserSeed, payment: StoredP2P): P2PVerifiedReply | Reply {
  if (!payment.made) {
    // A payee deleted since the payment was made is paid no more.
    if (payment.payeeId && !peerPayee(ctx, user, payment.payeeId)) return notYourPayee();
    const outcome = execute(ctx.state, movementOf(ctx, payment));
    if ("refused" in outcome) return executionRefusal(outcome.refused);
    payment.made = true;
  }
  return {
    tokenAvailable: false,
    externalReferenceId: payment.reference,
    securityCode: String(randomInt(100_000, 999_999)),
  };
}

/** The money a payment to an alias moves: from the payer's account to the address or number. */
const movementOf = (ctx: RouteContext, payment: StoredP2P): Movement => ({
  reference: payment.reference,
  day: today(ctx),
  debit: payment.account,
  credit: { name: payment.body.transferValue, account: payment.body.transferValue },
  amount: payment.amount,
  currency: payment.body.amount.currency,
  description: `Transfer sent ${payment.body.transferValue}`,
});

const isReply = (value: P2PVerifiedReply | Reply): value is Reply => "status" in value;

const verify = signedIn((ctx, user) => {
  const payment = ownPayment(ctx, user.userId);
  if (!payment) return notFound();
  const { body, account, amount, reference } = payment;
  return heldWrite(ctx, user, {
    action: "p2p",
    target: ctx.params.paymentId ?? "",
    task: paymentTask(
      user,
      {
        payeeName: body.transferValue,
        debitIBAN: account.iban ?? account.id.value,
        creditIBAN: body.transferValue,
        amount,
        currency: body.amount.currency,
        valueDate: today(ctx),
        taskCode: "PC_F_PRTOPR",
        taskName: "Peer to Peer Payment",
      },
      reference,
    ),
    execute: () => {
      const outcome = made(ctx, user, payment);
      return isReply(outcome) ? outcome : jsonReply(200, outcome);
    },
    waiting: (task) => moneyMoved(task, true),
  });
});

const confirmWithCode = signedIn((ctx, user) => {
  const payment = ownPayment(ctx, user.userId);
  if (!payment) return notFound();
  return inFlowHeld(ctx, user, ctx.params.paymentId ?? "", () => {
    const outcome = made(ctx, user, payment);
    return isReply(outcome)
      ? outcome
      : jsonReply(200, { ...outcome, tokenValid: true } satisfies P2PVerifiedReply);
  });
});

/** The money transfer's addresses of a payment to a stored peer-to-peer payee, on the same store. */
export function p2pTransferRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "cz/payments/transfers/peerToPeer", { handler: createForPayee })
    .add("GET", "cz/payments/transfers/peerToPeer/{paymentId}", { handler: read })
    .add("PATCH", "cz/payments/transfers/peerToPeer/{paymentId}", { handler: verify });
}

export function p2pPaymentRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "payments/transfers/peerToPeer", { handler: create })
    .add("GET", "payments/transfers/peerToPeer/{paymentId}", { handler: read })
    .add("PATCH", "payments/transfers/peerToPeer/{paymentId}", { handler: verify })
    .add("PUT", "payments/transfers/peerToPeer/{paymentId}/authentication", { handler: confirmWithCode });
}
