import type { CopyResult, DeleteReply, MultiCopyReply } from "../../framework/js/wire/transactions.ts";
import { bankWallClock } from "../clock.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { makerWaits } from "./held-request.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";
import { storeOf } from "./transactions.ts";

// The activity log's row actions: copies and deletions of the user's transactions.

/** Still with its maker's checkers: it may be withdrawn. */
const DELETABLE = new Set(["PENDING_APPROVAL", "MODIFICATION_REQUESTED"]);

function newReference(store: StoredTransaction[], at: number): string {
  const day = new Date(at).toISOString().slice(2, 10).replaceAll("-", "");
  return `TX${day}${String(store.length + 1).padStart(4, "0")}C`;
}

/**
 * A copy is a new transaction the user initiated, made without a code: a maker's waits for a
 * checker, a retail customer's for the customer's own verification with a code, which executes it.
 */
function copyOf(
  source: StoredTransaction,
  user: UserSeed,
  store: StoredTransaction[],
  at: number,
): StoredTransaction {
  const now = bankWallClock(at);
  const id = newReference(store, at);
  const waits = makerWaits(user);
  const maker = { firstName: user.firstName, lastName: user.lastName };
  const record = structuredClone(source.record);
  return {
    partyId: source.partyId,
    makerId: user.userId,
    approverIds: [],
    record: {
      ...record,
      transactionId: id,
      version: 1,
      creationDate: now,
      lastUpdatedDate: now,
      createdBy: `${user.firstName} ${user.lastName}`,
      createdByDetails: maker,
      updatedByDetails: maker,
      approvalDetails: waits
        ? { status: "PENDING_APPROVAL", action: "CREATE", countOfApprovals: 0 }
        : { status: "PENDING_AUTHORIZATION", action: "CREATE" },
      processingDetails: { currentStep: "approval", status: "P" },
      errors: [],
      transactionHistoryDTOs: [],
      transactionSnapshot: { ...record.transactionSnapshot, paymentId: `P${id}` },
    },
    ...(waits ? {} : { ownAuthorisation: true }),
    ...(source.payment ? { payment: structuredClone(source.payment) } : {}),
    // A bill's copy keeps the bill it pays, by which it is read and priced.
    ...(source.bill ? { bill: structuredClone(source.bill) } : {}),
  };
}

const multiCopy = signedIn((ctx, user) => {
  const body = parseJsonBody(ctx.call) as { copyList?: unknown } | undefined;
  const ids = Array.isArray(body?.copyList) ? body.copyList.filter((id) => typeof id === "string") : [];
  if (ids.length === 0) return messageReply(400, "VEXA_COPY_EMPTY", "Nothing to copy.");
  const store = storeOf(ctx.state);
  const parties = partiesOf(user);
  const copyList = ids.map((transactionId): CopyResult => {
    const source = store.find(
      (entry) => entry.record.transactionId === transactionId && parties.has(entry.partyId),
    );
    if (source?.record.discriminator !== "PAYMENTS" || !mayInitiate(user))
      return { transactionId, copyStatus: false, error: { errorCode: "VEXA_CZ_COPY_REFUSED" } };
    if (source.copyRefusal)
      return { transactionId, copyStatus: false, error: { errorCode: source.copyRefusal } };
    const copy = copyOf(source, user, store, ctx.state.clock.now());
    store.unshift(copy);
    return { transactionId, newTransactionId: copy.record.transactionId ?? "", copyStatus: true };
  });
  return jsonReply(200, { copyList } satisfies MultiCopyReply);
});

/** Ids joined by "#": each of the user's own waiting transactions is withdrawn ("S"), any other kept ("F"). */
const withdraw = signedIn((ctx, user) => {
  const ids = (ctx.params.ids ?? "").split("#").filter(Boolean);
  const store = storeOf(ctx.state);
  const transactionDTOs: DeleteReply["transactionDTOs"] = ids.map((transactionId) => {
    const index = store.findIndex(
      (entry) =>
        entry.record.transactionId === transactionId &&
        entry.makerId === user.userId &&
        DELETABLE.has(entry.record.approvalDetails?.status ?? ""),
    );
    if (index < 0) return { transactionId, errors: [{ errorCode: "F" }] };
    store.splice(index, 1);
    return { transactionId, errors: [{ errorCode: "S" }] };
  });
  return jsonReply(200, { transactionDTOs } satisfies DeleteReply);
});

export function activityActionRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "cz/payments/multicopy", { handler: multiCopy })
    .add("POST", "cz/transactions/{ids}/delete", { handler: withdraw });
}
