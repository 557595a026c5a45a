import { randomBytes } from "node:crypto";
import type { DictionaryEntry } from "../../framework/js/wire/shared.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { messageReply, type Reply } from "../http/call.ts";
import { execute, type Movement } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { makerWaits } from "./held-request.ts";
import { executionRefusal, moneyMoved } from "./money.ts";
import { partiesOf, type RouteContext } from "./route.ts";
import { codesBlocked } from "./second-factor.ts";
import { type ConfirmedTransfer, recordTransfer } from "./transactions.ts";

// What the payment routes share: their per-state stores, the debit account, the host's reference,
// the replies to a code, and the release of a confirmed payment.

/** A store of one route's payments by id, one per sandbox state, so a reset starts it empty. */
export function paymentStore<T>(): (state: SandboxState) => Map<string, T> {
  const stores = new WeakMap<SandboxState, Map<string, T>>();
  return (state) => {
    let store = stores.get(state);
    if (!store) {
      store = new Map();
      stores.set(state, store);
    }
    return store;
  };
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

/** The host's reference of a payment it executes or files. */
export const hostReference = () =>
  `KRV${Date.now().toString().slice(-8)}${randomBytes(1).toString("hex").toUpperCase()}`;

/** The clearing status a payment sent at once answers beside its reference. */
const settled = (): DictionaryEntry[] => [
  {
    fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
    nameValuePairDTOArray: [{ name: "status", value: "ACSC" }],
  },
];

/** The answer once the fifth wrong code refused a payment. */
export const refusedAfterFiveCodes = (): Reply => codesBlocked();

/** The answer to a code for a payment already executed, refused or filed. */
export const notWaiting = (): Reply =>
  messageReply(400, "VEXA_CZ_PY_DONE", "The payment is no longer waiting for confirmation.");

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

/** What a released payment files beside its reference, its maker and whether it waits. */
export type Filing = Omit<
  ConfirmedTransfer,
  "reference" | "user" | "waits" | "movement" | "replaces" | "schedules"
>;

/** What a confirmed payment releases: its movement now, or the instruction `schedule` files for later. */
export interface Release {
  movement: Movement;
  later: boolean;
  filing: Filing;
  replaces: StoredTransaction | undefined;
  /** Files a later payment's instruction: now, or once a checker approves it. */
  schedule?: () => void;
}

/**
 * A payment whose code was accepted: the ledger moves it now, unless a checker must approve it
 * (the approval moves it) or it runs on a later day (its instruction is filed, at once or on
 * the approval); then it is filed, and `filed` may add to the store's newest entry before the answer.
 */
export function released(
  ctx: RouteContext,
  user: UserSeed,
  payment: { status: PaymentStatus },
  release: Release,
  filed?: () => void,
): Reply {
  const waits = makerWaits(user);
  const { movement, later, replaces } = release;
  if (!waits && !later) {
    const outcome = execute(ctx.state, movement);
    if ("refused" in outcome) {
      payment.status = "FAILED";
      return executionRefusal(outcome.refused);
    }
  }
  payment.status = waits ? "PENDING_APPROVAL" : "COMPLETED";
  recordTransfer(ctx.state, {
    reference: movement.reference,
    user,
    ...release.filing,
    waits,
    later,
    ...(waits && !later ? { movement } : {}),
    ...(waits && later && release.schedule ? { schedules: release.schedule } : {}),
    ...(waits && replaces ? { replaces } : {}),
  });
  filed?.();
  if (!waits && later) release.schedule?.();
  return moneyMoved(replaces?.record.transactionId ?? movement.reference, waits, settled());
}
