import type { PayoutRead } from "../../framework/js/wire/payment-reviews.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import type {
  TransactionCount,
  TransactionCountReply,
  TransactionDTO,
  TransactionError,
  TransactionListReply,
  TransactionReadReply,
} from "../../framework/js/wire/transactions.ts";
import { bankWallClock } from "../clock.ts";
import { type StoredTransaction, seedTransactions } from "../data/transactions.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import { attachmentDisposition } from "../http/disposition.ts";
import type { Router } from "../http/router.ts";
import type { Movement } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { inPeriod, ofTransactionType } from "./activity-filters.ts";
import { chargesOfEntry } from "./charges.ts";
import type { CheckerTask } from "./held-request.ts";
import { receiptPdf } from "./receipt-pdf.ts";
import { standingOf } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

// The one store of transactions behind the approvals and the logs.

export const storeOf = family("transactions", (state): StoredTransaction[] =>
  seedTransactions(state.clock.now()),
).of;

/**
 * What the ledger moves when a held payment of the store executes: the movement its route
 * stored, else its record's amount from its debit account to its payee; nothing for a
 * transaction that moves no money here.
 */
export function movementOfEntry(
  state: SandboxState,
  entry: StoredTransaction,
  day: string,
): Movement | undefined {
  if (entry.movement) return { ...entry.movement, day };
  const { record } = entry;
  const debitId = record.accountId?.value;
  if (record.discriminator !== "PAYMENTS" || !record.amount || !debitId) return undefined;
  const debit = state.accounts.find((account) => account.id.value === debitId || account.iban === debitId);
  if (!debit) return undefined;
  const name = record.creditAccountName ?? "";
  return {
    reference: record.transactionId ?? "",
    day,
    debit,
    credit: { name, account: record.creditAccountId?.value ?? "" },
    amount: record.amount.amount,
    currency: record.amount.currency,
    description: `Transfer sent ${name}`,
    charges: chargesOfEntry(entry, { currency: debit.currencyCode, day }),
  };
}

/**
 * The user's own pending transaction that an edit's "X-Transaction-ID" ("id#version") names:
 * "stale" when its version moved on, nothing when the header names no edit.
 */
export function editedVersion(
  state: SandboxState,
  user: UserSeed,
  header: string | undefined,
): StoredTransaction | "stale" | undefined {
  const [id = "", version = ""] = (header ?? "").split("#");
  if (!id || !version) return undefined;
  const entry = storeOf(state).find(
    (candidate) =>
      candidate.record.transactionId === id &&
      candidate.makerId === user.userId &&
      candidate.record.approvalDetails?.status === "PENDING_APPROVAL",
  );
  return entry && String(entry.record.version ?? "") === version ? entry : "stale";
}

/** What every record a user files carries: its version, its maker and dates, and whether it waits. */
type FiledFields = Pick<
  TransactionDTO,
  | "version"
  | "creationDate"
  | "lastUpdatedDate"
  | "createdBy"
  | "createdByDetails"
  | "updatedByDetails"
  | "approvalDetails"
  | "processingDetails"
  | "errors"
  | "transactionHistoryDTOs"
>;
/** Where a filed record stands: waiting for a checker, for its day, or executed. */
type Filed = "waits" | "later" | "executed";

function filedBy(user: UserSeed, filed: Filed, version: number, at: number): FiledFields {
  const now = bankWallClock(at);
  const maker = { firstName: user.firstName, lastName: user.lastName };
  return {
    version,
    creationDate: now,
    lastUpdatedDate: now,
    createdBy: `${user.firstName} ${user.lastName}`,
    createdByDetails: maker,
    updatedByDetails: maker,
    approvalDetails:
      filed === "waits"
        ? { status: "PENDING_APPROVAL", action: "CREATE", countOfApprovals: 0 }
        : { status: filed === "later" ? "PROCESSING" : "APPROVED", action: "CREATE" },
    processingDetails:
      filed === "waits"
        ? { currentStep: "approval", status: "P" }
        : { currentStep: "exec", status: filed === "later" ? "P" : "S" },
    errors: [],
    transactionHistoryDTOs: [],
  };
}

/** An edit replaces the pending version: only the new one waits, under the same id, one version on. */
function withoutReplaced(store: StoredTransaction[], replaced: StoredTransaction | undefined): number {
  if (replaced) store.splice(store.indexOf(replaced), 1);
  return Number(replaced?.record.version ?? 0) + 1;
}

/**
 * A later payment's first run settles its record: executed when it was paid, failed when the
 * bank gave it up; one skipped for a day keeps waiting. A customer's own record, in progress,
 * becomes completed or failed; a checker's approval stays approved, its execution settled.
 */
export function settleLaterPayment(
  state: SandboxState,
  reference: string,
  paid: boolean,
  last: boolean,
): void {
  const entry = storeOf(state).find(
    (candidate) =>
      (candidate.record.transactionId === reference || candidate.settledBy === reference) &&
      candidate.record.processingDetails?.currentStep === "exec" &&
      candidate.record.processingDetails.status === "P",
  );
  if (!entry || (!paid && !last)) return;
  const { record } = entry;
  if (record.approvalDetails?.status === "PROCESSING")
    record.approvalDetails = { ...record.approvalDetails, status: paid ? "COMPLETED" : "FAILED" };
  record.processingDetails = { ...record.processingDetails, currentStep: "exec", status: paid ? "S" : "F" };
  record.lastUpdatedDate = bankWallClock(state.clock.now());
}

/** The first error a refused write answers, as the host's failure of its approved task. */
function hostErrorOf(reply: Reply): TransactionError {
  const message = (reply.json as Partial<MessageBody> | undefined)?.message;
  return { errorCode: message?.code ?? "VEXA_HELD_FAILED", errorMessage: message?.detail ?? "" };
}

/**
 * Files a maker's held write as the checker's task and answers its reference; the checker's
 * approval runs `execute` once, and a refusal of it fails the task at host. Without `execute`
 * the write was made at once, and is filed as executed for the logs.
 */
export function recordHeldTask(
  state: SandboxState,
  user: UserSeed,
  task: CheckerTask,
  execute?: () => Reply,
): string {
  const store = storeOf(state);
  const version = withoutReplaced(store, task.replaces);
  const reference =
    task.replaces?.record.transactionId ??
    task.reference ??
    `TXH${state.clock.now().toString(36).toUpperCase()}${store.length}`;
  const entry: StoredTransaction = {
    partyId: task.partyId,
    makerId: user.userId,
    approverIds: [],
    ...(task.settledBy ? { settledBy: task.settledBy } : {}),
    ...(execute
      ? {
          made: () => {
            const reply = execute();
            if (reply.status >= 400) entry.failsAtHost = [hostErrorOf(reply)];
          },
        }
      : {}),
    record: {
      transactionId: reference,
      transactionName: task.code,
      taskDTO: { id: task.code, name: task.name },
      discriminator: task.family,
      ...filedBy(
        user,
        execute !== undefined ? "waits" : task.later ? "later" : "executed",
        version,
        state.clock.now(),
      ),
      transactionSnapshot: structuredClone(task.snapshot ?? {}),
      ...(task.valueDate ? { valueDate: task.valueDate } : {}),
      ...(task.amount ? { amount: { ...task.amount } } : {}),
      ...(task.account ? { accountId: { ...task.account } } : {}),
      ...(task.counterpart ? { creditAccountName: task.counterpart } : {}),
      ...(task.counterpartAccount
        ? { creditAccountId: { value: task.counterpartAccount, displayValue: task.counterpartAccount } }
        : {}),
      ...(task.title ? { name: task.title } : {}),
      ...task.file,
    },
    ...(task.payment ? { payment: structuredClone(task.payment) } : {}),
    ...(task.bill ? { bill: structuredClone(task.bill) } : {}),
  };
  store.unshift(entry);
  return reference;
}

const FAMILIES = [
  "ACCOUNT_FINANCIAL",
  "ACCOUNT_NON_FINANCIAL",
  "PAYMENTS",
  "PAYEE_BILLER",
  "BULK_FILE",
  "BULK_RECORD",
  "NON_FINANCIAL_BULK_FILE",
  "NON_FINANCIAL_BULK_RECORD",
];
const IN_AUTHORISATION = ["PAYMENTS", "ACCOUNT_FINANCIAL", "BULK_FILE", "BULK_RECORD"];
const VIEWS = ["created", "all", "approved", "approval", "ALL"] as const;
type View = (typeof VIEWS)[number];

function visible(user: UserSeed, entry: StoredTransaction): boolean {
  return partiesOf(user).has(entry.partyId);
}

/** Who decides on another's held transactions, as the role table says. */
const isChecker = (user: UserSeed) => standingOf(user, "decide") === "executes";

/** Waits for this user's decision: a checker of the party, not its maker, not its earlier approver. */
export function awaitsDecision(user: UserSeed, entry: StoredTransaction): boolean {
  return (
    isChecker(user) &&
    visible(user, entry) &&
    entry.makerId !== user.userId &&
    !entry.approverIds.includes(user.userId) &&
    entry.record.approvalDetails?.status === "PENDING_APPROVAL"
  );
}

/** Held for its maker's verification, seen by the party's other checkers (expired ones too). */
function inAuthorisationFor(user: UserSeed, entry: StoredTransaction): boolean {
  return (
    isChecker(user) && visible(user, entry) && entry.makerId !== user.userId && entry.inAuthorisation === true
  );
}

/** The maker's list in authorisation shows the expired ones too; the screen leaves them out. */
const heldOrExpired = (user: UserSeed, entry: StoredTransaction) =>
  entry.makerId === user.userId && (entry.inAuthorisation === true || entry.ownAuthorisation === true);

/** Held in authorisation for its own maker, who alone verifies, approves or rejects it. */
export function heldFor(user: UserSeed, entry: StoredTransaction): boolean {
  return heldOrExpired(user, entry) && entry.record.approvalDetails?.status === "PENDING_AUTHORIZATION";
}

function ofView(user: UserSeed, view: View, entry: StoredTransaction): boolean {
  switch (view) {
    case "created":
      return entry.makerId === user.userId;
    case "all":
    case "ALL":
      return visible(user, entry);
    case "approved":
      return visible(user, entry) && entry.approverIds.includes(user.userId);
    case "approval":
      return awaitsDecision(user, entry);
  }
}

function viewOf(ctx: RouteContext, name: string): View | undefined {
  const view = ctx.call.query.get(name) ?? "";
  return (VIEWS as readonly string[]).includes(view) ? (view as View) : undefined;
}

function inDates(ctx: RouteContext, entry: StoredTransaction): boolean {
  const day = (entry.record.creationDate ?? "").slice(0, 10);
  const from = ctx.call.query.get("fromDate")?.slice(0, 10);
  const to = ctx.call.query.get("toDate")?.slice(0, 10);
  return (
    (!from || day >= from) &&
    (!to || day <= to) &&
    inPeriod(entry, ctx.call.query.get("isPymtHist") === "true", ctx.state.clock.now()) &&
    ofTransactionType(entry, ctx.call.query.get("txnType"))
  );
}

const REJECTED = new Set(["REJECTED", "REJECTED_BY_AUTHORIZER"]);
const PROCESSED = new Set(["APPROVED", "COMPLETED"]);

type StatusCounts = Required<Omit<TransactionCount, "transactionType" | "pendingApproval">>;

/**
 * Every record a list shows counts in one of the three states, so a family's count is its list's
 * length: what is neither processed nor rejected (held for verification, sent back, expired) still
 * stands initiated. A checker's approved view counts the approvals they gave, whatever came after,
 * unless the record ended rejected.
 */
function statusCounts(entries: StoredTransaction[], view: View): StatusCounts {
  const counts: StatusCounts = { initiated: 0, approved: 0, rejected: 0 };
  for (const entry of entries) {
    const status = entry.record.approvalDetails?.status ?? "";
    if (REJECTED.has(status)) counts.rejected += 1;
    else if (view === "approved" || PROCESSED.has(status)) counts.approved += 1;
    else counts.initiated += 1;
  }
  return counts;
}

const transactionCount = signedIn((ctx, user) => {
  const view = viewOf(ctx, "countFor");
  if (!view) return messageReply(400, "VEXA_COUNT_VIEW_INVALID", "countFor is not a known view.");
  const store = storeOf(ctx.state).filter((entry) => inDates(ctx, entry));
  const family = (name: string) => (entry: StoredTransaction) => entry.record.discriminator === name;
  let countDTOList: TransactionCount[];
  if (view === "created" && ctx.call.query.get("roleType") === "P") {
    // The maker's own transactions in authorisation, counted as initiated.
    countDTOList = FAMILIES.map((name) => ({
      transactionType: name,
      initiated: store.filter((entry) => heldFor(user, entry) && family(name)(entry)).length,
    }));
  } else if (view === "approval") {
    const waiting = store.filter((entry) => awaitsDecision(user, entry));
    const held = store.filter(
      (entry) =>
        inAuthorisationFor(user, entry) && entry.record.approvalDetails?.status === "PENDING_AUTHORIZATION",
    );
    countDTOList = [
      ...FAMILIES.map((name) => ({
        transactionType: name,
        pendingApproval: waiting.filter(family(name)).length,
      })),
      ...IN_AUTHORISATION.map((name) => ({
        transactionType: `${name}_AUTHORIZATION_IN_PROGRESS`,
        pendingApproval: held.filter(family(name)).length,
      })),
    ];
  } else {
    const mine = store.filter((entry) => ofView(user, view, entry));
    countDTOList = FAMILIES.map((name) => ({
      transactionType: name,
      ...statusCounts(mine.filter(family(name)), view),
    }));
  }
  return jsonReply(200, { countDTOList } satisfies TransactionCountReply);
});

/** A list record carries no history. */
function listed(entry: StoredTransaction): TransactionDTO {
  const { transactionHistoryDTOs: _history, ...record } = structuredClone(entry.record);
  return record;
}

const transactionList = signedIn((ctx, user) => {
  if (ctx.call.query.get("view") === "ALL" && ctx.call.query.get("status") === "PENDING_AUTHORIZATION")
    return heldList(ctx, user);
  const view = viewOf(ctx, "view");
  if (!view) return messageReply(400, "VEXA_VIEW_INVALID", "view is not a known view.");
  const discriminator = ctx.call.query.get("discriminator");
  const status = ctx.call.query.get("status");
  const authorisation = view === "approval" && status === "PENDING_AUTHORIZATION";
  const transactionDTOs = storeOf(ctx.state)
    .filter((entry) => (authorisation ? inAuthorisationFor(user, entry) : ofView(user, view, entry)))
    .filter((entry) => !discriminator || entry.record.discriminator === discriminator)
    .filter((entry) => authorisation || !status || entry.record.approvalDetails?.status === status)
    .filter((entry) => inDates(ctx, entry))
    .map(listed);
  return jsonReply(200, { transactionDTOs } satisfies TransactionListReply);
});

const WAITING_OR_EXPIRED = new Set(["PENDING_AUTHORIZATION", "EXPIRED"]);

function heldList(ctx: RouteContext, user: UserSeed): Reply {
  const discriminator = ctx.call.query.get("discriminator");
  const transactionDTOs = storeOf(ctx.state)
    .filter((entry) => heldOrExpired(user, entry))
    .filter((entry) => WAITING_OR_EXPIRED.has(entry.record.approvalDetails?.status ?? ""))
    .filter((entry) => !discriminator || entry.record.discriminator === discriminator)
    .map(listed);
  return jsonReply(200, { transactionDTOs } satisfies TransactionListReply);
}

function findVisible(ctx: RouteContext, user: UserSeed, id: string): StoredTransaction | undefined {
  return storeOf(ctx.state).find((entry) => entry.record.transactionId === id && visible(user, entry));
}

const notFound = (): Reply => messageReply(404, "VEXA_TXN_NOT_FOUND", "No such transaction.");

const transactionRead = signedIn((ctx, user) => {
  const entry = findVisible(ctx, user, ctx.params.id ?? "");
  if (!entry) return notFound();
  const transactionDTO =
    ctx.call.query.get("expand") === "HISTORY" ? structuredClone(entry.record) : listed(entry);
  return jsonReply(200, { transactionDTO } satisfies TransactionReadReply);
});

/** The stored payment of a transaction the user may see, by its payment id. */
export function paymentOf(ctx: RouteContext, user: UserSeed): PayoutRead | undefined {
  const id = ctx.params.id ?? "";
  return storeOf(ctx.state).find(
    (entry) => entry.payment && entry.record.transactionSnapshot?.paymentId === id && visible(user, entry),
  )?.payment;
}

const payoutRead = signedIn((ctx, user) => {
  const read = paymentOf(ctx, user);
  return read ? jsonReply(200, structuredClone(read) satisfies PayoutRead) : notFound();
});

function pdfReply(id: string, lines: string[]): Reply {
  return {
    status: 200,
    headers: { "Content-Disposition": attachmentDisposition(`eReceipt_${id}.pdf`) },
    raw: { data: receiptPdf(lines), contentType: "application/pdf" },
  };
}

const executed = (record: TransactionDTO | undefined): record is TransactionDTO =>
  record?.processingDetails?.currentStep === "exec" && record.processingDetails.status === "S";

/** The e-receipts of executed transactions the user may see, several ids joined by ",". */
const eReceipt = signedIn((ctx, user) => {
  const ids = (ctx.call.query.get("transactionId") ?? "").split(",").filter(Boolean);
  if (ctx.call.query.get("media") !== "application/pdf") return notFound();
  // A verified transaction's receipt is asked by the reference its verification answered.
  const recordOf = (id: string) =>
    (
      findVisible(ctx, user, id) ??
      storeOf(ctx.state).find(
        (entry) => entry.record.processingDetails?.referenceNumber === id && visible(user, entry),
      )
    )?.record;
  const records = ids.map(recordOf).filter(executed);
  if (records.length === 0 || records.length !== ids.length)
    return messageReply(404, "VEXA_RECEIPT_NOT_FOUND", "No e-receipt for this transaction.");
  return pdfReply(
    ids.join("_"),
    records.flatMap((record) => [
      "e-Receipt",
      `Reference: ${record.transactionId ?? ""}`,
      `Date: ${(record.creationDate ?? "").slice(0, 10)}`,
      `From: ${record.accountId?.displayValue ?? ""}`,
      `To: ${record.creditAccountName ?? ""}, ${record.creditAccountId?.displayValue ?? ""}`,
      `Amount: ${record.amount?.amount.toFixed(2) ?? ""} ${record.amount?.currency ?? ""}`,
      `Status: ${record.approvalDetails?.status ?? ""}`,
    ]),
  );
});

const PAYOUT_READS = [
  "cz/payments/payouts/domestic/{id}",
  "cz/payments/instructions/payouts/domestic/{id}",
  "cz/payments/payouts/international/{id}",
  "cz/payments/instructions/payouts/international/{id}",
  "cz/payments/payouts/instant/{id}",
  "cz/payments/transfers/internal/{id}",
  "cz/payments/transfers/self/{id}",
  "payments/drafts/domestic/{id}",
  "payments/drafts/international/{id}",
];

export function transactionRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "transactions/count", { handler: transactionCount })
    .add("GET", "transactions", { handler: transactionList })
    .add("GET", "transactions/{id}", { handler: transactionRead })
    .add("GET", "cz/transactions/printTransactions", { handler: eReceipt });
  for (const path of PAYOUT_READS) api.add("GET", path, { handler: payoutRead });
}
