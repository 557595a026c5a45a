// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  DeleteReply,
  MultiCopyReply,
  TransactionCountReply,
  TransactionListReply,
} from "../../framework/js/wire/transactions.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Runs the activity log's reads and row actions through a sandbox client signed in as a maker, a
 * retail customer or a viewer. Two helpers reduce the list and count replies to plain ids and one
 * number, and the tests compare those with seeded references. The action tests send a copy or a
 * deletion, check the result given for each id, then read the log again to see that the store
 * changed with it.
 */
const sandbox = useSandbox();

const json = { "content-type": "application/json" };

/**
 * The extra query is appended to an existing one, so it must start with "&". Ids keep the order of
 * the reply, which the exact comparisons below rely on.
 */
async function paymentIds(client: SandboxClient, query = ""): Promise<string[]> {
  const reply = await client.api("GET", `transactions?view=created&discriminator=PAYMENTS${query}`);
  return reply.json<TransactionListReply>().transactionDTOs.map((record) => record.transactionId ?? "");
}

async function paymentsCount(client: SandboxClient, query: string): Promise<number> {
  const reply = (
    await client.api("GET", `transactions/count?countFor=created${query}`)
  ).json<TransactionCountReply>();
  const payments = reply.countDTOList.find((entry) => entry.transactionType === "PAYMENTS");
  // The three states are added up, and a missing PAYMENTS entry counts as 0.
  return (payments?.initiated ?? 0) + (payments?.approved ?? 0) + (payments?.rejected ?? 0);
}

describe("activity log reads", () => {
  it("filters by transaction type and keeps the archive to payment history", async () => {
    const maker = await sandbox.as("maker");
    const recent = await paymentIds(maker);
    // This payment is older than 365 days by the sandbox clock, so only the read with
    // isPymtHist=true returns it.
    expect(recent).not.toContain("TX2509150901");
    expect(await paymentIds(maker, "&isPymtHist=true")).toEqual(["TX2509150901", "TX2508040902"]);
    expect(await paymentIds(maker, "&txnType=INST_PAY")).toEqual(["TX2612170022"]);
    expect((await paymentIds(maker, "&txnType=FCP_PAY")).length).toBe(2);
    // The expired archived payment is counted as it is listed.
    expect(await paymentsCount(maker, "&isPymtHist=true")).toBe(2);
  });

  it("lists a retail customer's own families for the view ALL", async () => {
    const retail = await sandbox.as("retail");
    const reply = await retail.api("GET", "transactions?view=ALL&discriminator=ACCOUNT_NON_FINANCIAL");
    expect(reply.json<TransactionListReply>().transactionDTOs.map((record) => record.taskDTO?.id)).toEqual([
      "CH_N_DC_CR",
    ]);
  });

  it("prints one receipt of several executed transactions and refuses one not executed", async () => {
    const maker = await sandbox.as("maker");
    const ok = await maker.api(
      "GET",
      "cz/transactions/printTransactions?media=application/pdf&transactionId=TX2612190016,TX2612170022",
    );
    expect(ok.status).toBe(200);
    expect(ok.headers.get("content-type")).toContain("application/pdf");
    // The first id is the one that printed above, so the 404 comes from the second: one unexecuted
    // transaction refuses the whole receipt.
    const pending = await maker.api(
      "GET",
      "cz/transactions/printTransactions?media=application/pdf&transactionId=TX2612190016,TX2612230001",
    );
    expect(pending.status).toBe(404);
  });
});

describe("activity row actions", () => {
  it("copies each payment as a new initiated one, refusing an instant one out of the scheme", async () => {
    const maker = await sandbox.as("maker");
    const before = await paymentsCount(maker, "");
    const reply = await maker.api("POST", "cz/payments/multicopy", {
      headers: json,
      body: JSON.stringify({ copyList: ["TX2612190016", "TX2612170022"] }),
    });
    const { copyList } = reply.json<MultiCopyReply>();
    // Results come back in the order asked, and a refusal does not stop the other copies. The
    // second code is the refusal stored on the source transaction itself.
    expect(copyList.map((entry) => [entry.transactionId, entry.copyStatus, entry.error?.errorCode])).toEqual([
      ["TX2612190016", true, undefined],
      ["TX2612170022", false, "VEXA_CZ_IN_PY_2"],
    ]);
    expect(copyList[0]?.newTransactionId).toMatch(/^TX/);
    // Two ids were sent but one was refused, so the count grows by exactly one.
    expect(await paymentsCount(maker, "")).toBe(before + 1);
    expect(await paymentIds(maker)).toContain(copyList[0]?.newTransactionId);
  });

  it("refuses a viewer's copies", async () => {
    const reply = await (await sandbox.as("viewer")).api("POST", "cz/payments/multicopy", {
      headers: json,
      body: JSON.stringify({ copyList: ["TX2612190016"] }),
    });
    // The refusal is read from the entry of the copied id, not from the HTTP status.
    expect(reply.json<MultiCopyReply>().copyList[0]?.copyStatus).toBe(false);
  });

  it("withdraws the user's own waiting transactions and keeps the others", async () => {
    const maker = await sandbox.as("maker");
    // The "#" between the ids must be encoded as %23, or it would start a URL fragment and cut off
    // the rest of the path.
    const reply = await maker.api(
      "POST",
      `cz/transactions/${encodeURIComponent("TX2612230001#TX2612190016")}/delete`,
      {
        headers: { "content-type": "text/plain" },
        body: "deleted by initiator",
      },
    );
    // A withdrawn transaction also has an entry in errors: "S" marks success there and "F" a
    // transaction that was kept.
    expect(
      reply
        .json<DeleteReply>()
        .transactionDTOs.map((record) => [record.transactionId, record.errors?.[0]?.errorCode]),
    ).toEqual([
      ["TX2612230001", "S"],
      ["TX2612190016", "F"],
    ]);
    expect(await paymentIds(maker)).not.toContain("TX2612230001");
  });
});
