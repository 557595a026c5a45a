/*
 * Lets a checker confirm a set of transaction ids with a security code and then approve or reject
 * them one request at a time. Confirmations are kept in the sandbox state under the session and
 * the action, so the code request has to come first, and each decision uses up its id. An approval
 * first runs what the stored entry holds, such as a ledger movement or an instruction, or settles
 * a seeded task; the record's status is written afterwards because it depends on whether the host
 * refused. Two read-only handlers serve the user's token type and a total in RON.
 */
import type { DictionaryEntry } from "../../framework/js/wire/shared.ts";
import type {
  DecisionReply,
  TotalRonAmountReply,
  TransactionDTO,
  UserInfoReply,
} from "../../framework/js/wire/transactions.ts";
import { bankWallClock } from "../clock.ts";
import { tokenServiceOf } from "../data/security-devices.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { execute } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { today } from "./account-transactions.ts";
import { bulkApproved } from "./file-uploads.ts";
import { removeInstruction } from "./instructions.ts";
import { hostError } from "./money.ts";
import { hostReference } from "./payment-store.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { boundSubject, checkCode, codesBlocked } from "./second-factor.ts";
import { awaitsDecision, heldFor, movementOfEntry, storeOf } from "./transactions.ts";

// A checker's decisions: one code confirms a key, the key lets each of its ids be decided once.

type Action = "APPROVE" | "REJECT";

/** What a confirmed code allows this session still to do. */
interface Confirmed {
  sessionId: string;
  action: Action;
  /**
   * The set shrinks as decisions are made. A confirmation whose set has become empty stays in the
   * list but matches nothing.
   */
  ids: Set<string>;
}

const confirmedOf = family("approvals", (): Confirmed[] => []).of;

/** Demo rates to RON. */
const RON_RATES: Record<string, number> = { RON: 1, EUR: 4.97, USD: 4.62, GBP: 5.83 };

const userInfo = signedIn((_ctx, user) => {
  const { service, tokenType } = tokenServiceOf(user);
  return jsonReply(200, { userType: service, tokenType } satisfies UserInfoReply);
});

/**
 * An id of a party the user does not act for gives undefined just like an unknown id, so callers
 * answer both alike and do not reveal that the transaction exists.
 */
function visibleEntry(state: SandboxState, user: UserSeed, id: string): StoredTransaction | undefined {
  return storeOf(state).find(
    (entry) => entry.record.transactionId === id && partiesOf(user).has(entry.partyId),
  );
}

const totalRonAmount = signedIn((ctx, user) => {
  // Empty pieces are dropped, so "A,,B" gives two ids, and a missing parameter gives none and the
  // total "0.00".
  const ids = (ctx.call.query.get("transactionId") ?? "").split(",").filter((id) => id !== "");
  let total = 0;
  for (const id of ids) {
    const amount = visibleEntry(ctx.state, user, decodeURIComponent(id))?.record.amount;
    // Ids the user cannot see add nothing, an id listed twice counts twice, and a currency without
    // a rate is added one to one. For example, 100 EUR and 50 RON give 497 + 50, answered as
    // "547.00".
    if (amount) total += amount.amount * (RON_RATES[amount.currency] ?? 1);
  }
  return jsonReply(200, { totalAmount: total.toFixed(2) } satisfies TotalRonAmountReply);
});

/** A checker decides what waits for them; a maker what is held in authorisation for them. */
const decidable = (user: UserSeed, entry: StoredTransaction) =>
  awaitsDecision(user, entry) || heldFor(user, entry);

interface ApprovalKey {
  ids: string[];
  action: Action;
}

/**
 * Reads "ids~scope~action" with an optional "~BULK" at the end. "TX1,TX2~MULTI~REJECT" gives two
 * ids and REJECT, while "TX1,TX2~SINGLE~APPROVE" gives undefined because SINGLE demands exactly
 * one id. MULTI with one id is accepted.
 */
function parseKey(text: string): ApprovalKey | undefined {
  const [ids, scope, action, mark, ...rest] = text.trim().split("~");
  if (!ids || (scope !== "SINGLE" && scope !== "MULTI") || (action !== "APPROVE" && action !== "REJECT"))
    return undefined;
  // The mark is checked but not returned, so a key with BULK confirms the same as one without. A
  // trailing "~" makes the mark an empty string and is refused.
  if (rest.length > 0 || (mark !== undefined && mark !== "BULK")) return undefined;
  const list = ids.split(",");
  if (list.some((id) => id === "") || (scope === "SINGLE" && list.length !== 1)) return undefined;
  return { ids: list, action };
}

const refused = (detail: string): Reply => messageReply(403, "VEXA_APR_0001", detail);

const approvalCode = signedIn((ctx, user) => {
  const key = parseKey(ctx.call.body.toString("utf8"));
  if (!key) return messageReply(400, "VEXA_APR_0002", "The approval key is not valid.");
  // The key is all or nothing: one id that is unknown, not visible or not waiting refuses the
  // whole request before any code is asked.
  const waiting = key.ids.every((id) => {
    const entry = visibleEntry(ctx.state, user, id);
    return entry !== undefined && decidable(user, entry);
  });
  if (!waiting) return refused("A transaction of this request does not wait for your decision.");
  // The subject names the action and the ids, which ties the code to this very request and not to
  // approvals in general.
  const verdict = checkCode(ctx, boundSubject(ctx, `approval:${key.action}`, key.ids.join(",")));
  if (verdict === "refused") return codesBlocked();
  // Any verdict other than the two words is itself a reply, such as the challenge for a first
  // request, and goes back unchanged. Nothing is confirmed on that path.
  if (verdict !== "accepted") return verdict;
  confirmedOf(ctx.state).push({
    sessionId: ctx.session?.id ?? "",
    action: key.action,
    ids: new Set(key.ids),
  });
  ctx.log(`approval key confirmed for ${key.ids.length} transaction(s)`);
  return jsonReply(200, {});
});

/** Takes the id out of a confirmation of this session and action; false when none covers it. */
function consume(ctx: RouteContext, id: string, action: Action): boolean {
  // Session, action and id must all match. If several confirmations cover the id, the oldest one
  // is used, and deleting from its set in place is enough because the list holds the same object.
  const found = confirmedOf(ctx.state).find(
    (entry) => entry.sessionId === ctx.session?.id && entry.action === action && entry.ids.has(id),
  );
  found?.ids.delete(id);
  return found !== undefined;
}

/**
 * Call this after the approval has run, since a ledger refusal adds its error to the entry only
 * then. Without errors the reply is the single SETTLED entry; with two errors it is FAILED plus
 * one entry listing both.
 */
function hubReply(entry: StoredTransaction): DictionaryEntry[] {
  const errors = entry.failsAtHost ?? [];
  return [
    {
      fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
      nameValuePairDTOArray: [{ name: "status", value: errors.length > 0 ? "FAILED" : "SETTLED" }],
    },
    ...(errors.length > 0
      ? [
          {
            fullyQualifiedClassName: "MONTRAN_ERRORS",
            nameValuePairDTOArray: errors.map((error) => ({
              name: error.errorCode ?? "",
              value: error.errorMessage ?? "",
            })),
          },
        ]
      : []),
  ];
}

/** An approved transfer's money moves now, once; a refusal of the ledger fails it at host. */
function moveApproved(ctx: RouteContext, entry: StoredTransaction): void {
  // An entry that files an instruction moves no money now: neither its movement nor its held write
  // runs here.
  if (entry.schedules) return void entry.schedules();
  // A held write that moves no stored movement executes itself, its own ledger moves included.
  const movement = entry.made && !entry.movement ? undefined : movementOfEntry(ctx.state, entry, today(ctx));
  // A transaction already marked to fail at the host stops before the ledger and the held write,
  // so its approval moves no money.
  if ((entry.failsAtHost?.length ?? 0) > 0) return;
  if (!movement) {
    entry.made?.();
    // Removing the held write after it has run keeps a later call from running it again.
    delete entry.made;
    return;
  }
  // The stored movement is dropped before it is executed, so it cannot be used a second time even
  // if the ledger refuses it.
  delete entry.movement;
  const outcome = execute(ctx.state, movement);
  // The held write depends on the money: it runs only once the ledger has accepted the movement.
  if (!("refused" in outcome)) entry.made?.();
  // The refusal is stored as a host error, which later turns the record's status to "F" and
  // appears in the hub's reply.
  if ("refused" in outcome) entry.failsAtHost = [hostError(outcome.refused)];
}

/** A seeded task's approval: its file or record settles, a cancelled instruction leaves the queue. */
function settleSeeded(ctx: RouteContext, record: TransactionDTO): void {
  // A cancellation without a text reference falls through to the bulk branch, which does nothing
  // for a record that is not of a bulk kind.
  const cancelledReference = record.transactionSnapshot?.externalReferenceId;
  if (record.taskDTO?.id === "PC_F_PIC" && typeof cancelledReference === "string")
    removeInstruction(ctx, cancelledReference);
  else approveBulk(ctx, record);
}

/** The file a bulk transaction's record names, as a file task or a record task carries it. */
function fileOf(record: TransactionDTO): string {
  const snapshot = record.transactionSnapshot ?? {};
  // The record's own field wins over the snapshot's, and an empty string means that neither names
  // a file.
  return record.fileRefId ?? (typeof snapshot.fileRefId === "string" ? snapshot.fileRefId : "");
}

const RECORD_FAMILY: Readonly<Record<string, string>> = {
  BULK_FILE: "BULK_RECORD",
  NON_FINANCIAL_BULK_FILE: "NON_FINANCIAL_BULK_RECORD",
};

/**
 * A file's approval decides its records too: their own tasks stop waiting, so that no record paid
 * with its file can be approved again.
 */
function closeRecordTasks(ctx: RouteContext, file: TransactionDTO, fileRefId: string): void {
  // This local name hides the imported store helper inside the function. The lookup gives
  // undefined for anything but the two file kinds, so call this only for those.
  const family = RECORD_FAMILY[file.discriminator ?? ""];
  for (const entry of storeOf(ctx.state)) {
    const record = entry.record;
    if (record.discriminator !== family || fileOf(record) !== fileRefId) continue;
    // Records that were already approved or rejected on their own keep that decision.
    if (record.approvalDetails?.status !== "PENDING_APPROVAL") continue;
    record.approvalDetails = { ...record.approvalDetails, status: "APPROVED", action: "APPROVE" };
    record.processingDetails = { currentStep: "exec", status: "S" };
  }
}

/** The file or record a bulk transaction names, by its family. */
function approveBulk(ctx: RouteContext, record: TransactionDTO): void {
  const snapshot = record.transactionSnapshot ?? {};
  const fileRefId = fileOf(record);
  if (record.discriminator === "BULK_FILE" || record.discriminator === "NON_FINANCIAL_BULK_FILE") {
    // Without a record reference the approval covers the whole file; the record branches below
    // pass one. Financial records carry it on the record itself, non-financial ones in the
    // snapshot.
    bulkApproved(ctx, fileRefId);
    closeRecordTasks(ctx, record, fileRefId);
  } else if (record.discriminator === "BULK_RECORD") bulkApproved(ctx, fileRefId, record.recRefId ?? "");
  else if (record.discriminator === "NON_FINANCIAL_BULK_RECORD")
    bulkApproved(ctx, fileRefId, typeof snapshot.recRefId === "string" ? snapshot.recRefId : "");
}

/**
 * Changes the stored entry in place and checks nothing itself: the caller must already have made
 * sure that the user may decide and that the confirmation is used up.
 */
function decided(
  ctx: RouteContext,
  entry: StoredTransaction,
  user: UserSeed,
  action: Action,
  remarks: string,
): void {
  if (action === "APPROVE") {
    // A held write executes itself; a seeded task has no execution and is settled by its kind.
    const seeded = entry.made === undefined;
    // Whether the task is seeded has to be read before this call, which may delete the held write.
    // Read afterwards, an executed write would look like a seeded task and be settled again.
    moveApproved(ctx, entry);
    if (seeded) settleSeeded(ctx, entry.record);
  }
  const record: TransactionDTO = entry.record;
  const now = bankWallClock(ctx.state.clock.now());
  const who = { firstName: user.firstName, lastName: user.lastName };
  const count = (record.approvalDetails?.countOfApprovals ?? 0) + (action === "APPROVE" ? 1 : 0);
  // This is read after the money has moved, so it covers both a failure known beforehand and a
  // refusal the ledger has just given.
  const failed = action === "APPROVE" && (entry.failsAtHost?.length ?? 0) > 0;
  // The old status must be read before the details are replaced below, because it decides between
  // REJECTED and REJECTED_BY_AUTHORIZER.
  const byAuthoriser = record.approvalDetails?.status === "PENDING_AUTHORIZATION";
  // An approval that files an instruction (a payment for a later day, a standing order) is
  // approved, its execution in progress until the instruction's first run pays it.
  const later =
    action === "APPROVE" && !failed && (entry.schedules !== undefined || entry.settledBy !== undefined);
  record.approvalDetails = {
    status: action === "APPROVE" ? "APPROVED" : byAuthoriser ? "REJECTED_BY_AUTHORIZER" : "REJECTED",
    action,
    countOfApprovals: count,
    ...(remarks ? { remarks } : {}),
  };
  // The cases are tried in order: rejected, failed, in progress, settled. A host reference is
  // drawn only for the last, so the others use up no number.
  record.processingDetails =
    action === "REJECT"
      ? { currentStep: "approval", status: "P" }
      : failed
        ? { currentStep: "exec", status: "F" }
        : later
          ? { currentStep: "exec", status: "P" }
          : { currentStep: "exec", status: "S", referenceNumber: hostReference(ctx.state) };
  // The copy keeps later changes to the record's errors from reaching the entry's own list.
  if (failed) record.errors = structuredClone(entry.failsAtHost);
  record.updatedByDetails = who;
  record.lastUpdatedDate = now;
  // The history gets a copy of the processing details, so this step keeps its state when the
  // record changes again.
  record.transactionHistoryDTOs = [
    ...(record.transactionHistoryDTOs ?? []),
    {
      processingDetailDTO: { ...record.processingDetails },
      approvalDetails: { action, ...(remarks ? { remarks } : {}) },
      ...(remarks ? { remarks } : {}),
      updatedByDetails: who,
      lastUpdatedDate: now,
    },
  ];
  if (action === "APPROVE") entry.approverIds.push(user.userId);
}

const decision = signedIn((ctx, user) => {
  const nature = ctx.params.nature;
  if (nature !== "approve" && nature !== "reject")
    return messageReply(404, "VEXA_NOT_FOUND", "No such action.");
  const action: Action = nature === "approve" ? "APPROVE" : "REJECT";
  const id = ctx.params.id ?? "";
  const entry = visibleEntry(ctx.state, user, id);
  if (!entry) return messageReply(404, "VEXA_TXN_NOT_FOUND", "No such transaction.");
  if (!decidable(user, entry)) return refused("This transaction does not wait for your decision.");
  // The confirmation is consumed last, after the other refusals, so a request that fails an
  // earlier check does not cost the checker the code.
  if (!consume(ctx, id, action)) return refused("This decision has not been confirmed with a security code.");
  const remarks = ctx.call.body.toString("utf8");
  decided(ctx, entry, user, action, remarks);
  const transactionDTO = structuredClone(entry.record);
  // The history is removed from the copy only; the stored record keeps it for later reads.
  delete transactionDTO.transactionHistoryDTOs;
  return jsonReply(200, {
    transactionAction: { transactionDTO },
    result: { dictionaryArray: action === "APPROVE" ? hubReply(entry) : [] },
  } satisfies DecisionReply);
});

export function approvalRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/user/idgManagement/fetchUserInfo", { handler: userInfo })
    .add("GET", "common/getTotalRONAmount", { handler: totalRonAmount })
    .add("POST", "cz/transactions/approval/otp", { handler: approvalCode })
    .add("POST", "transactions/{id}/{nature}", { handler: decision });
}
