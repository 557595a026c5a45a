import { randomBytes } from "node:crypto";
import type { BillPaymentReadReply } from "../../framework/js/wire/bill-payments.ts";
import type { DictionaryEntry } from "../../framework/js/wire/shared.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { messageReply, type Reply } from "../http/call.ts";
import { execute, type Movement, spendable } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { mapFamily } from "../store.ts";
import { today } from "./account-transactions.ts";
import { type CheckerTask, type HeldExecution, type HeldWrite, heldWrite } from "./held-request.ts";
import { executionRefusal, moneyMoved } from "./money.ts";
import { partiesOf, type RouteContext } from "./route.ts";
import { codesBlocked } from "./second-factor.ts";

// What the payment routes share: their per-state stores, the debit account, the host's reference,
// the replies to a code, and the release of a confirmed payment.

/** A store of one route's payments by id, one per sandbox state, so a reset starts it empty. */
export function paymentStore<T>(name: string): (state: SandboxState) => Map<string, T> {
  return mapFamily<T>(name).of;
}

/** The account of the user's parties a payment names as its debit account, in any status. */
export function ownAccount(
  ctx: RouteContext,
  user: UserSeed,
  accountId: string | null | undefined,
): AccountSeed | undefined {
  const parties = partiesOf(user);
  return ctx.state.accounts.find((entry) => entry.id.value === accountId && parties.has(entry.partyId.value));
}

/** What a payment asks of its debit account: its currency, and the amount it must carry now. */
export interface DebitRule {
  currency: string;
  /** The refusal of an account in another currency. */
  otherCurrency: Reply;
  /** Checked against what the account may spend; none leaves the balance to the execution. */
  amount?: number;
}

/** The user's active account a payment debits, or why it may not: not the user's, another currency, short. */
export function debitAccountOf(
  ctx: RouteContext,
  user: UserSeed,
  accountId: string | null | undefined,
  rule: DebitRule,
): AccountSeed | Reply {
  const debit = ownAccount(ctx, user, accountId);
  if (debit?.status !== "ACTIVE")
    return messageReply(400, "VEXA_CZ_PY_ACC", "The account is not one of yours.");
  if (debit.currencyCode !== rule.currency) return rule.otherCurrency;
  if (rule.amount !== undefined && rule.amount > spendable(debit))
    return messageReply(400, "VEXA_CZ_PY_BAL", "The amount exceeds the available balance of the account.");
  return debit;
}

/** The host's reference of a payment it executes or files. */
export const hostReference = (state: SandboxState) =>
  `KRV${state.clock.now().toString().slice(-8)}${randomBytes(1).toString("hex").toUpperCase()}`;

/** The clearing status a payment sent at once answers beside its reference. */
const settled = (): DictionaryEntry[] => [
  {
    fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
    nameValuePairDTOArray: [{ name: "status", value: "ACSC" }],
  },
];

/** The answer once the fifth wrong code refused a payment: the payment fails, and the codes are blocked. */
const failsAfterFiveCodes = (payment: { status: string }) => (): Reply => {
  payment.status = "FAILED";
  return codesBlocked();
};

/** The answer to a code for a payment already executed, refused or filed. */
const notWaiting = (): Reply =>
  messageReply(400, "VEXA_CZ_PY_DONE", "The payment is no longer waiting for confirmation.");

/**
 * A stored payment confirmed with the code, as every payment route's confirmation goes: refused
 * once it no longer waits, else `write` (or its refusal) through the held write, the payment
 * failing at the fifth wrong code.
 */
export function confirmedWithCode(
  ctx: RouteContext,
  user: UserSeed,
  payment: { status: string },
  write: () => Omit<HeldWrite, "refused"> | Reply,
): Reply {
  if (payment.status !== "INITIATED") return notWaiting();
  const held = write();
  return "action" in held ? heldWrite(ctx, user, { ...held, refused: failsAfterFiveCodes(payment) }) : held;
}

/** The answer to an edit of a pending version that has moved on. */
export const staleVersion = (): Reply =>
  messageReply(400, "VEXA_CZ_PY_STALE", "The payment has changed since it was opened. Please open it again.");

/** Where a payment to a payee or a biller stands from its creation to its execution. */
export type PaymentStatus = "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";

/**
 * Whether a payment counts as made when a new one is checked for a twin: its code was accepted
 * (executed or waiting for a checker). One initiated and left at its review was never made.
 */
export const confirmedPayment = (status: PaymentStatus | "DONE"): boolean =>
  status === "COMPLETED" || status === "PENDING_APPROVAL" || status === "DONE";

/** A payment of the store the user made within `windowMs` before `now` that `same` finds alike: a twin. */
export function madeTwin<T extends { userId: string; status: PaymentStatus | "DONE"; createdAt: number }>(
  payments: Map<string, T>,
  user: UserSeed,
  now: number,
  windowMs: number,
  same: (earlier: T) => boolean,
): boolean {
  return [...payments.values()].some(
    (earlier) =>
      earlier.userId === user.userId &&
      confirmedPayment(earlier.status) &&
      now - earlier.createdAt < windowMs &&
      same(earlier),
  );
}

/** What a payment's record in the store names: its payee, accounts, amount, day and task. */
export interface Filing {
  payeeName: string;
  debitIBAN: string;
  creditIBAN: string;
  amount: number;
  currency: string;
  valueDate: string;
  /** The task table's code it is filed under, and its name; a RON payment by default. */
  taskCode?: string;
  taskName?: string;
  /** The stored payee paid, which the payment's read names for a copy. */
  payeeId?: string;
  /** The snapshot the reviews read it by; the payment's id by the host's reference by default. */
  snapshot?: Record<string, unknown>;
  /** A bill payment's read, at its kind's bill address. */
  bill?: BillPaymentReadReply;
}

/** What a confirmed payment releases: its movement now, or the instruction `schedule` files for later. */
export interface Release {
  movement: Movement;
  later: boolean;
  filing: Filing;
  replaces?: StoredTransaction | undefined;
  /** Files a later payment's instruction: now, or once a checker approves it. */
  schedule?: () => void;
  /** What the payment makes once its money moved (a card's used amount drops). */
  made?: () => void;
  /** The reply once done, or waiting under the task's reference; the payments' usual one by default. */
  answer?: (reference: string, waits: boolean) => Reply;
}

/** The reply of a payment executed (with the clearing's status) or waiting under the task's reference. */
const paid = (reference: string, waits: boolean): Reply =>
  moneyMoved(reference, waits, waits ? undefined : settled());

/** A payment's record in the store, under the host's reference: the checker's task, or the log's line. */
export function paymentTask(user: UserSeed, filing: Filing, reference: string): CheckerTask {
  return {
    code: filing.taskCode ?? "PC_F_DFT",
    name: filing.taskName ?? "RON Payment",
    family: "PAYMENTS",
    partyId: user.partyId,
    snapshot: filing.snapshot ?? { paymentId: `P${reference}` },
    amount: { amount: filing.amount, currency: filing.currency },
    account: { value: filing.debitIBAN, displayValue: filing.debitIBAN },
    counterpart: filing.payeeName,
    counterpartAccount: filing.creditIBAN,
    valueDate: filing.valueDate,
    reference,
    logged: true,
    payment: {
      paymentType: "DOMESTICFT",
      payeeDetails: {
        accountName: filing.payeeName,
        accountNumber: filing.creditIBAN,
        ...(filing.payeeId ? { id: filing.payeeId } : {}),
      },
      payoutDetails: {
        amount: { amount: filing.amount, currency: filing.currency },
        valueDate: filing.valueDate,
      },
    },
    ...(filing.bill ? { bill: filing.bill } : {}),
  };
}

/**
 * A payment whose code is accepted, as the one held write takes it (`heldWrite`, or
 * `executedOrHeld` where no code screen interrupts it): the ledger moves it when it executes
 * (at once, or on a checker's approval), a later one files its instruction instead; its record
 * is filed in the store either way, and `stands` follows where it stands.
 */
export function paymentWrite(
  ctx: RouteContext,
  user: UserSeed,
  release: Release,
  /** Where the route's own record of the payment now stands. */
  stands: (status: PaymentStatus) => void = () => undefined,
): HeldExecution {
  const { movement } = release;
  const answer = release.answer ?? paid;
  const reference = movement.reference;
  return {
    task: {
      ...paymentTask(user, release.filing, reference),
      // A later one is settled by its instruction's first run, under the same reference.
      ...(release.later ? { later: true, settledBy: reference } : {}),
      ...(release.replaces ? { replaces: release.replaces } : {}),
    },
    execute: () => {
      if (release.later) release.schedule?.();
      else {
        const outcome = execute(ctx.state, { ...movement, day: today(ctx) });
        if ("refused" in outcome) {
          stands("FAILED");
          return executionRefusal(outcome.refused);
        }
        release.made?.();
      }
      stands("COMPLETED");
      return answer(reference, false);
    },
    waiting: (task) => {
      stands("PENDING_APPROVAL");
      return answer(task, true);
    },
  };
}
