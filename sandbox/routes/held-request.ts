import type { BillPaymentReadReply } from "../../framework/js/wire/bill-payments.ts";
import type { PayoutRead } from "../../framework/js/wire/payment-reviews.ts";
import type { AccountId, Amount } from "../../framework/js/wire/shared.ts";
import type { TransactionDTO } from "../../framework/js/wire/transactions.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { UserSeed } from "../data/types.ts";
import { messageReply, type Reply } from "../http/call.ts";
import type { SandboxState } from "../state.ts";
import { mapFamily } from "../store.ts";
import { standingOf, viewOnly } from "./roles.ts";
import type { RouteContext } from "./route.ts";
import { boundSubject, checkCode, codesBlocked, inFlowCodeRefusal } from "./second-factor.ts";
import { recordHeldTask, storeOf } from "./transactions.ts";

// The one path of a write that needs the second factor: 417 with a challenge bound to the
// request, the same request again with the code, then its execution, or for a maker the
// checker's task that executes it on approval.

/** Whether the user's writes wait for a checker's approval instead of executing. */
export const makerWaits = (user: UserSeed): boolean => standingOf(user, "initiate") === "waits";

/** A request held until its code comes. */
export interface HeldRequest {
  /** What the code confirms: the action and its target (with the request's body, hashed). */
  action: string;
  target: string;
  /** The rows the code screen shows. */
  summary?: Record<string, string>;
  /** The answer once the target has had five wrong codes; by default the server's refusal. */
  refused?: () => Reply;
  /** What the code's challenge carries beside it: the record the code screen shows. */
  shown?: Record<string, unknown>;
  /** Runs once the code is accepted: the write itself, or for a maker the task that waits. */
  execute: () => Reply;
}

const REFUSED = () => codesBlocked();

export function verifyHeld(ctx: RouteContext, held: HeldRequest): Reply {
  const verdict = checkCode(ctx, boundSubject(ctx, held.action, held.target), held.summary);
  if (verdict === "accepted") return held.execute();
  if (verdict === "refused") return (held.refused ?? REFUSED)();
  if (held.shown && verdict.status === 417 && typeof verdict.json === "object" && verdict.json !== null)
    return { ...verdict, json: { ...verdict.json, ...held.shown } };
  return verdict;
}

/** The checker's task a maker's held write files: its code, family and what the list shows. */
export interface CheckerTask {
  /** The task table's code ("PC_F_SO", ...) and its name. */
  code: string;
  name: string;
  /** The family the approvals screens list it under. */
  family: string;
  partyId: string;
  snapshot?: Record<string, unknown>;
  amount?: Amount;
  account?: AccountId;
  /** The counterpart the list names (a beneficiary, a debtor), and its account. */
  counterpart?: string;
  counterpartAccount?: string;
  /** The record's own name (a payee's, a goal's). */
  title?: string;
  valueDate?: string;
  /** A bulk file's own fields, which its list and detail read beside the snapshot. */
  file?: Pick<TransactionDTO, "fileRefId" | "fileName" | "fileIdentifierDescription" | "paymentType">;
  /** The transaction id it is filed under; one of the store's own by default. */
  reference?: string;
  /** The maker's pending version an edit replaces: the task takes its id, one version on. */
  replaces?: StoredTransaction;
  /** Filed when it executes at once too, as the logs list every payment made. */
  logged?: true;
  /** It runs on a later day as an instruction: filed as in progress until its first run settles it. */
  later?: boolean;
  /** A payment's read, which its reviews and copies ask for by the snapshot's payment id. */
  payment?: PayoutRead;
  /** A bill payment's read, at its kind's bill address. */
  bill?: BillPaymentReadReply;
  /** The instruction the approval files, whose first run settles the task. */
  settledBy?: string;
}

/** A confirmed write: executed now, or for a maker held as the checker's task. */
export interface HeldExecution {
  task: CheckerTask;
  /** The write itself: at once for a user who executes, on approval for a maker's, once. */
  execute: () => Reply;
  /** The maker's reply, in the shape the screens read, naming the task's reference. */
  waiting: (reference: string) => Reply;
}

/** A write the bank holds: asked with the code, executed now or on a checker's approval. */
export interface HeldWrite extends Omit<HeldRequest, "execute">, HeldExecution {}

/** The maker's tasks still waiting, by the subject of the write that filed them, with its answer. */
const filedOf = mapFamily<{ reference: string; reply: Reply }>("held-request").of;

/** The answer a write of this subject was given while its task still waits for a checker. */
function stillWaiting(state: SandboxState, subject: string): Reply | undefined {
  const filed = filedOf(state);
  const earlier = filed.get(subject);
  if (!earlier) return undefined;
  const waiting = storeOf(state).some(
    (entry) =>
      entry.record.transactionId === earlier.reference &&
      entry.record.approvalDetails?.status === "PENDING_APPROVAL",
  );
  if (waiting) return structuredClone(earlier.reply);
  filed.delete(subject);
  return undefined;
}

/**
 * The role table's decision on a write already confirmed (with the code, or as a file that no
 * code screen interrupts): it executes now, or waits as the task a checker's approval executes.
 * A write of the same `subject` (its action, target and body) confirmed again while its task
 * waits is answered as the first was, and files no second task.
 */
export function executedOrHeld(
  ctx: RouteContext,
  user: UserSeed,
  held: HeldExecution,
  subject?: string,
): Reply {
  if (makerWaits(user)) {
    const again = subject === undefined ? undefined : stillWaiting(ctx.state, subject);
    if (again) return again;
    const reference = recordHeldTask(ctx.state, user, held.task, held.execute);
    const reply = held.waiting(reference);
    if (subject !== undefined && reply.status < 300)
      filedOf(ctx.state).set(subject, { reference, reply: structuredClone(reply) });
    return reply;
  }
  const reply = held.execute();
  // Only a maker's version waits to be replaced; what executes at once is filed beside the rest.
  const { replaces: _replaces, ...made } = held.task;
  if (made.logged && reply.status < 300) recordHeldTask(ctx.state, user, made);
  return reply;
}

/**
 * The one held write: a viewer or a checker is refused (403) before any code; the others give
 * the code, then the role table decides whether the write executes or waits for a checker.
 */
export function heldWrite(ctx: RouteContext, user: UserSeed, write: HeldWrite): Reply {
  if (standingOf(user, "initiate") === "refused") return viewOnly();
  const { subject } = boundSubject(ctx, write.action, write.target);
  return verifyHeld(ctx, {
    ...write,
    execute: () => executedOrHeld(ctx, user, write, `${user.userId}|${subject}`),
  });
}

/**
 * A write confirmed by an in-flow code, after a confirmation that answered `tokenAvailable`: a
 * maker's confirmation waits for a checker instead, so no code executes a maker's write alone.
 */
export function inFlowHeld(ctx: RouteContext, user: UserSeed, counted: string, run: () => Reply): Reply {
  const standing = standingOf(user, "initiate");
  if (standing === "refused") return viewOnly();
  if (standing === "waits")
    return messageReply(400, "VEXA_HELD_0001", "This request waits for a checker's approval.");
  return inFlowCodeRefusal(ctx, counted) ?? run();
}
