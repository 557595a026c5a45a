/*
 * Lets a maker verify a payment or deposit held in authorisation, at the same addresses that take
 * new ones. A payment address that names no held payment, or a deposit request without an "id#"
 * header, goes on to the ordinary handlers. Otherwise the header, the address and the stored entry
 * must agree before a code is asked. Once the code is accepted the execution callback runs: a
 * payment's movement passes the ledger first, and a refusal there leaves the hold in place.
 * Success marks the record approved and answers with a new reference.
 */
import type {
  AuthorisationVerifiedReply,
  TransactionSnapshot,
} from "../../framework/js/wire/transactions.ts";
import { bankWallClock } from "../clock.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import { Router } from "../http/router.ts";
import { execute } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { counter } from "../store.ts";
import { today } from "./account-transactions.ts";
import { openDeposit } from "./deposit-opening.ts";
import { redeemDeposit } from "./deposit-redemption.ts";
import { topUpDeposit } from "./deposit-topup.ts";
import { verifyHeld } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import type { ApiRoute, Handler, RouteContext } from "./route.ts";
import { signedIn } from "./route.ts";
import { selfTransferRoutes } from "./self-transfers.ts";
import { heldFor, movementOfEntry, storeOf } from "./transactions.ts";
import { transferRoutes } from "./transfers.ts";

// A maker verifies a transaction held in authorisation again: the request names it in
// "X-Transaction-ID" (its id and "#"), a code confirms it, and it is executed.

/** The address each held payment task is verified at: its kind's, now or later. */
const PAYMENT_ADDRESSES: Readonly<Record<string, string>> = {
  PC_F_DFT: "payouts/domestic",
  PC_F_DFTI: "instructions/payouts/domestic",
  PC_F_INSTF: "payouts/instant",
  PC_F_ITR: "payouts/international",
  PC_F_ITRI: "instructions/payouts/international",
  PC_F_ST: "payouts/international",
  PC_F_STI: "instructions/payouts/international",
  PC_F_ITF: "transfers/internal",
  PC_F_ITFI: "instructions/transfers/internal",
  PC_F_SFT: "transfers/self",
  PC_F_SFTI: "instructions/transfers/self",
};

/** The held transaction the header names, when it is this user's. */
function named(ctx: RouteContext, user: UserSeed): StoredTransaction | undefined {
  // A missing header becomes an empty string and fails the "#" test. "TX2612240031#" gives the id
  // "TX2612240031", and a transaction held for someone else is treated like an unknown one.
  const header = ctx.call.headers["x-transaction-id"] ?? "";
  if (!header.endsWith("#")) return undefined;
  const id = header.slice(0, -1);
  return storeOf(ctx.state).find((entry) => entry.record.transactionId === id && heldFor(user, entry));
}

const notNamed = (): Reply =>
  messageReply(
    400,
    "VEXA_AUTHZ_0001",
    "The request does not name a transaction waiting for your authorisation.",
  );

const drawn = counter("authorisations");

/** Executes the transaction and answers with its reference. */
function executed(
  state: SandboxState,
  entry: StoredTransaction,
  status: number,
  reply: (reference: string) => AuthorisationVerifiedReply,
) {
  // The reference joins the last six characters of the id and a running number of at least three
  // digits: TX2612240031 with the number 3 gives "AUT240031003". A number above 999 is not cut.
  const reference = `AUT${entry.record.transactionId?.slice(-6) ?? ""}${String(drawn(state)).padStart(3, "0")}`;
  const now = bankWallClock(state.clock.now());
  // The details are replaced as a whole, and the count is 0 because no checker's approval took
  // part.
  entry.record.approvalDetails = { status: "APPROVED", action: "APPROVE", countOfApprovals: 0 };
  entry.record.processingDetails = { currentStep: "exec", status: "S", referenceNumber: reference };
  entry.record.lastUpdatedDate = now;
  // Both marks of the hold are cleared together with the status change, so the entry does not stay
  // approved and held at once.
  entry.inAuthorisation = false;
  entry.ownAuthorisation = false;
  return jsonReply(status, reply(reference));
}

/** The held transaction's code, then its execution. */
function confirmed(ctx: RouteContext, entry: StoredTransaction, execute: () => Reply): Reply {
  // The summary describes the transaction for the code step. The credited account is preferred
  // over the record's own, and a missing amount gives empty texts. The parameter "execute" hides
  // the ledger function of that name here.
  const amount = entry.record.amount;
  return verifyHeld(ctx, {
    action: "authorisation",
    target: entry.record.transactionId ?? "",
    summary: {
      totalAmount: amount ? amount.amount.toFixed(2) : "",
      currency: amount?.currency ?? "",
      accountId: entry.record.creditAccountId?.displayValue ?? entry.record.accountId?.displayValue ?? "",
      name: entry.record.creditAccountName ?? entry.record.taskDTO?.name ?? "",
    },
    execute,
  });
}

/** A held payment of this user whose payment id the address names. */
function heldPayment(ctx: RouteContext, user: UserSeed): StoredTransaction | undefined {
  const paymentId = ctx.params.paymentId ?? "";
  // Entries without payment data are skipped, so a held deposit is never found through a payment
  // address.
  return storeOf(ctx.state).find(
    (entry) =>
      heldFor(user, entry) &&
      entry.payment !== undefined &&
      entry.record.transactionSnapshot?.paymentId === paymentId,
  );
}

// Payments the store does not hold in authorisation are the money transfer's own.
const transfers = new Router<ApiRoute>();
// This inner router is matched by hand, because the payment addresses in the API router lead to
// the verification handler first.
selfTransferRoutes(transfers);
transferRoutes(transfers);

function toTransfers(ctx: RouteContext): Reply | Promise<Reply> {
  const found = transfers.match(ctx.call.method, ctx.call.path);
  // The parameters come from the inner match, as the inner route may name the parts of its address
  // differently; the caller's context is copied, not changed.
  return found.kind === "found"
    ? found.handler.handler({ ...ctx, params: found.params })
    : messageReply(404, "VEXA_NOT_FOUND", "No such payment address.");
}

/**
 * The address is a function because its transfer type is known only when a request arrives.
 */
function paymentVerification(address: (ctx: RouteContext) => string): Handler {
  return signedIn((ctx, user) => {
    const held = heldPayment(ctx, user);
    // The address decides first: without a held payment behind it the request is an ordinary
    // change of a transfer, whatever the header says.
    if (!held) return toTransfers(ctx);
    const entry = named(ctx, user);
    // Both lookups return the stored object itself, so this comparison catches a missing header as
    // well as one naming another held transaction.
    if (entry !== held) return notNamed();
    // A task without a listed address gives undefined, which equals no address, so such a payment
    // is refused here.
    if (PAYMENT_ADDRESSES[entry.record.transactionName ?? ""] !== address(ctx))
      return messageReply(400, "VEXA_AUTHZ_0002", "This payment is not verified at this address.");
    return confirmed(ctx, entry, () => {
      // The verified payment leaves the account now, once; the ledger may still refuse it.
      const movement = movementOfEntry(ctx.state, entry, today(ctx));
      // An entry without a movement skips the ledger and goes straight on to being marked as
      // executed.
      const outcome = movement && execute(ctx.state, movement);
      // Returning here leaves the record and its hold untouched and draws no reference.
      if (outcome && "refused" in outcome) return executionRefusal(outcome.refused);
      return executed(ctx.state, entry, 200, (referenceNumber) => ({
        status: { result: "SUCCESSFUL", referenceNumber },
      }));
    });
  });
}

type DepositTask = "TD_F_OTD" | "TD_F_TTD" | "TD_F_RTD";

/** The deposit account a top-up or redemption snapshot names. */
function depositAccountOf(task: DepositTask, snapshot: TransactionSnapshot | undefined): string | undefined {
  // A top-up keeps its deposit under "account", a redemption under "accountId". An opening has no
  // deposit yet and gives undefined.
  const field =
    task === "TD_F_TTD" ? snapshot?.account : task === "TD_F_RTD" ? snapshot?.accountId : undefined;
  return (field as { value?: string } | undefined)?.value;
}

function depositVerification(task: DepositTask, otherwise?: Handler): Handler {
  return signedIn((ctx, user) => {
    // Only a header "id#" names a held transaction; an opening or its modification goes on.
    const header = ctx.call.headers["x-transaction-id"] ?? "";
    // This test lets one address serve both uses: without the "#" the request goes to the ordinary
    // handler. With it, a name that matches nothing held is refused and not passed on.
    if (otherwise && !header.endsWith("#")) return otherwise(ctx);
    const entry = named(ctx, user);
    if (!entry || entry.record.transactionName !== task) return notNamed();
    // Only the exact text "false" passes, so a request that leaves the parameter out is refused
    // too. An opening is exempt.
    if (task !== "TD_F_OTD" && ctx.call.query.get("simulation") !== "false")
      return messageReply(400, "VEXA_AUTHZ_0003", "Only a real request verifies a deposit.");
    // Keeps a held top-up or redemption of one deposit from being verified at the address of
    // another.
    if (task !== "TD_F_OTD" && depositAccountOf(task, entry.record.transactionSnapshot) !== ctx.params.id)
      return notNamed();
    return confirmed(ctx, entry, () =>
      executed(ctx.state, entry, 201, (referenceNumber) =>
        task === "TD_F_RTD"
          ? { status: { result: "SUCCESSFUL" }, redemptionDetail: [{ redeemReferenceNo: referenceNumber }] }
          : { status: { result: "SUCCESSFUL", referenceNumber } },
      ),
    );
  });
}

export function authorisationRoutes(api: Router<ApiRoute>): void {
  for (const prefix of ["", "instructions/"]) {
    for (const paymentType of ["payouts", "transfers"]) {
      // The two loops register four patterns. A PATCH to
      // "cz/payments/instructions/payouts/domestic/{paymentId}" yields the address
      // "instructions/payouts/domestic", which the table lists for PC_F_DFTI.
      api.add("PATCH", `cz/payments/${prefix}${paymentType}/{transferType}/{paymentId}`, {
        handler: paymentVerification((ctx) => `${prefix}${paymentType}/${ctx.params.transferType ?? ""}`),
      });
    }
  }
  // Each deposit route hands over its ordinary handler as the fallback, so new requests keep
  // working at the address where held ones are verified.
  api
    .add("POST", "accounts/deposit", { handler: depositVerification("TD_F_OTD", openDeposit) })
    .add("POST", "accounts/deposit/{id}/topUps", { handler: depositVerification("TD_F_TTD", topUpDeposit) })
    .add("POST", "accounts/deposit/{id}/redemptions", {
      handler: depositVerification("TD_F_RTD", redeemDeposit),
    });
}
