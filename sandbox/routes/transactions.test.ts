// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { PayeeListReply } from "../../framework/js/wire/payees.ts";
import type { PayoutRead } from "../../framework/js/wire/payment-reviews.ts";
import type {
  TransactionCountReply,
  TransactionListReply,
  TransactionReadReply,
} from "../../framework/js/wire/transactions.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * No reset between tests: they share one store, and the exact counts below hold as long as a test
 * that files a transaction restores the seeds itself.
 */
const sandbox = useSandbox();

/**
 * Flattens the count reply into one number per type. The approval view sends pendingApproval and
 * the other views send initiated; with ?? a pending count of 0 is kept and does not fall through.
 */
async function counts(user: string, view: string): Promise<Record<string, number | undefined>> {
  const reply = (
    await (await sandbox.as(user)).api("GET", `transactions/count?countFor=${view}`)
  ).json<TransactionCountReply>();
  return Object.fromEntries(
    reply.countDTOList.map((entry) => [entry.transactionType, entry.pendingApproval ?? entry.initiated]),
  );
}

describe("transaction store", () => {
  it("counts what waits for a checker in every family, and nothing for the maker", async () => {
    // Eight families plus four authorisation counters. The payments counter is 1 although the
    // authorisation list shows two records, because the count takes PENDING_AUTHORIZATION alone
    // and leaves the expired one out.
    expect(await counts("checker", "approval")).toEqual({
      ACCOUNT_FINANCIAL: 1,
      ACCOUNT_NON_FINANCIAL: 1,
      PAYMENTS: 6,
      PAYEE_BILLER: 1,
      BULK_FILE: 1,
      BULK_RECORD: 2,
      NON_FINANCIAL_BULK_FILE: 1,
      NON_FINANCIAL_BULK_RECORD: 2,
      PAYMENTS_AUTHORIZATION_IN_PROGRESS: 1,
      ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS: 0,
      BULK_FILE_AUTHORIZATION_IN_PROGRESS: 0,
      BULK_RECORD_AUTHORIZATION_IN_PROGRESS: 0,
    });
    // A maker does not decide on others' transactions, so the families come back with zeros and
    // are not left out of the reply.
    const maker = await counts("maker", "approval");
    expect(Object.values(maker).every((count) => count === 0)).toBe(true);
    // Waiting for a checker 6, held for the maker's verification 3, sent back 2, expired 2.
    expect((await counts("maker", "created")).PAYMENTS).toBe(13);
  });

  // The rows cover the different ways a view selects records: by maker, by party (all and ALL
  // behave alike here) and by earlier approver.
  it.each([
    ["maker", "created"],
    ["viewer", "all"],
    ["checker", "approved"],
    ["retail", "ALL"],
  ])("counts each family of %s's view %s as its list shows it", async (user, view) => {
    const client = await sandbox.as(user);
    const reply = (
      await client.api("GET", `transactions/count?countFor=${view}`)
    ).json<TransactionCountReply>();
    // Each record falls in exactly one of the three states, so their sum must equal the length of
    // the list. A status that no state took in would show up here as a difference.
    for (const entry of reply.countDTOList) {
      const listed = (
        await client.api("GET", `transactions?view=${view}&discriminator=${entry.transactionType}`)
      ).json<TransactionListReply>().transactionDTOs.length;
      const counted = (entry.initiated ?? 0) + (entry.approved ?? 0) + (entry.rejected ?? 0);
      // The type is put on both sides so that a failure names the family whose count is off.
      expect([entry.transactionType, counted]).toEqual([entry.transactionType, listed]);
    }
  });

  it("lists a family's pending payments and the authorisation list with its expired record", async () => {
    const client = await sandbox.as("checker");
    const list = async (status: string) =>
      (
        await client.api("GET", `transactions?view=approval&discriminator=PAYMENTS&status=${status}`)
      ).json<TransactionListReply>().transactionDTOs;
    const pending = await list("PENDING_APPROVAL");
    // Compares the order too: the list keeps the order of the store and does not sort.
    expect(pending.map((record) => record.amount?.currency)).toEqual([
      "RON",
      "USD",
      "EUR",
      "RON",
      "RON",
      "RON",
    ]);
    // List records come without their history; it is sent when a single record is read with
    // expand=HISTORY.
    expect(pending.every((record) => record.transactionHistoryDTOs === undefined)).toBe(true);
    // For this status the route selects by the record's authorisation flag and skips the status
    // filter, which is why an expired record is returned as well.
    expect((await list("PENDING_AUTHORIZATION")).map((record) => record.approvalDetails?.status)).toEqual([
      "PENDING_AUTHORIZATION",
      "EXPIRED",
    ]);
  });

  it("reads a record with its history and its payment, for the party's users only", async () => {
    const checker = await sandbox.as("checker");
    const read = (
      await checker.api("GET", "transactions/TX2612220012?expand=HISTORY")
    ).json<TransactionReadReply>();
    expect(read.transactionDTO.transactionHistoryDTOs?.[0]?.updatedByDetails?.firstName).toBe("Radu");
    // The payment is found through the paymentId in the record's snapshot, not through the
    // transaction id.
    const payout = await checker.api(
      "GET",
      `cz/payments/payouts/domestic/${read.transactionDTO.transactionSnapshot?.paymentId}`,
    );
    expect(payout.json<PayoutRead>().payoutDetails.amount).toEqual({ amount: 48000, currency: "RON" });
    // Retail belongs to another party, so both reads answer 404, as they would for ids that do not
    // exist. The payment id is the transaction id with a P in front.
    const retail = await sandbox.as("retail");
    expect((await retail.api("GET", "transactions/TX2612220012?expand=HISTORY")).status).toBe(404);
    expect((await retail.api("GET", "cz/payments/payouts/domestic/PTX2612220012")).status).toBe(404);
  });

  // An undefined payee id means the payment was made to someone who is not in the stored payees;
  // its account number must still match the record.
  it.each([
    ["maker", "TX2612190016", "P2001"],
    ["maker", "TX2612220013", "P2003"],
    ["maker", "TX2612230002", "P2002"],
    ["maker", "TX2612240031", "P2004"],
    ["retail", "TX2612210101", "P1008"],
    // Paid to a new beneficiary entered for it alone, and to payees not stored.
    ["maker", "TX2612230004", undefined],
    ["maker", "TX2612230003", undefined],
    ["retail", "TX2612240131", undefined],
  ])("%s's payment %s names the stored payee %s of its name and account", async (user, id, payeeId) => {
    const client = await sandbox.as(user);
    const record = (await client.api("GET", `transactions/${id}`)).json<TransactionReadReply>()
      .transactionDTO;
    // International transfers are read under their own path, as a client would do it, though both
    // paths look the payment up by id in the same store.
    const kind = record.taskDTO?.id === "PC_F_ITR" ? "international" : "domestic";
    const read = (await client.api("GET", `cz/payments/payouts/${kind}/P${id}`)).json<PayoutRead>();
    expect(read.payeeDetails?.id).toBe(payeeId);
    expect(read.payeeDetails?.accountNumber).toBe(record.creditAccountId?.value);
    // Without a stored payee there is nothing to find in the payee list, so the row ends after the
    // two checks above.
    if (!payeeId) return;
    const listed = (await client.api("GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>();
    // Payees are nested in groups, so they are flattened first. The stored payee must agree with
    // the name on the transaction and with the account on the payment.
    const payee = listed.payeeGroups
      ?.flatMap((group) => group.listPayees)
      .find((entry) => entry.id === payeeId);
    expect([payee?.accountName, payee?.accountNumber]).toEqual([
      record.creditAccountName,
      read.payeeDetails?.accountNumber,
    ]);
  });

  it("gives e-receipts of executed transactions only", async () => {
    const client = await sandbox.as("checker");
    const receipt = (id: string) =>
      client.api("GET", `cz/transactions/printTransactions?media=application/pdf&transactionId=${id}`);
    const executed = await receipt("TX2612190016");
    expect(executed.status).toBe(200);
    expect(executed.text.startsWith("%PDF-1.4")).toBe(true);
    // A receipt needs the execution step with status S; a visible transaction that has not got
    // there is answered like an unknown one.
    expect((await receipt("TX2612230001")).status).toBe(404);
  });

  it("a maker's transfer held for approval joins the checker's payments", async () => {
    const maker = await sandbox.as("maker");
    const created = await maker.api("POST", "payments/transfers", {
      body: JSON.stringify({ amount: "75.00" }),
    });
    const { transferId } = created.json<{ transferId: string }>();
    // The first PATCH fetches the token reference, the second confirms with it; since the user is
    // a maker, the transfer is then filed for a checker.
    const first = await maker.api("PATCH", `payments/transfers/${transferId}`);
    await maker.api("PATCH", `payments/transfers/${transferId}`, {
      headers: { token_id: "123456", "x-token-refno": first.headers.get("x-token-refno") ?? "" },
    });
    // The six seeded payments plus the one just filed.
    expect((await counts("checker", "approval")).PAYMENTS).toBe(7);
    // Puts the seeds back, since this sandbox does not reset itself between tests and the extra
    // payment would stay in the shared store.
    sandbox.reset();
  });

  it("refuses an unknown view", async () => {
    const client = await sandbox.as("checker");
    // View names are matched exactly against the known ones, and the count and the list each
    // refuse anything else before reading the store.
    expect((await client.api("GET", "transactions/count?countFor=x")).status).toBe(400);
    expect((await client.api("GET", "transactions?view=x")).status).toBe(400);
  });
});
