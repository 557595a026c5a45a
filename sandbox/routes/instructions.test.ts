// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { TransactionsReply } from "../../framework/js/wire/account-activity.ts";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { InstructionListReply } from "../../framework/js/wire/instructions.ts";
import type { TransactionListReply } from "../../framework/js/wire/transactions.ts";
import { bankConversion, converted } from "../ledger.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests cancel instructions and move the clock, yet each expects the seeded list, so state
 * must not carry over from one to the next.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

async function listed(client: SandboxClient, query: string) {
  const reply = await client.api("GET", `payments/instructions?status=ACTIVE&${query}`);
  // The server leaves instructionsList out when nothing matches, so an empty result has to be
  // turned into an empty array here.
  return ((await reply.json()) as InstructionListReply).instructionsList ?? [];
}

/**
 * Asks the server for its day instead of reading the machine's date, because the seeded
 * instructions are dated from the server's day and the tests move its clock.
 */
async function hostDay(client: SandboxClient): Promise<string> {
  const reply = (await (await client.api("GET", "payments/currentDate")).json()) as {
    currentDate: { valueDate: string };
  };
  return reply.currentDate.valueDate.slice(0, 10);
}

/**
 * Works in UTC, so no daylight-saving change can shift the date: 31 January plus 1 gives 1
 * February.
 */
const plus = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** Initiates and confirms a cancellation, with the demo code when the server asks for it. */
async function cancel(client: SandboxClient, reference: string, instructionType = "REC") {
  const path = `payments/instructions/cancellation/${reference}`;
  const started = await client.api("POST", path, {
    headers: json,
    body: JSON.stringify({ instructionType }),
  });
  const first = await client.api("PATCH", path);
  // A 417 asks for the code; any other status is already the final answer, such as the 400 for a
  // cancellation never initiated.
  if (first.status !== 417) return { started, confirmed: first };
  const refNo = first.headers.get("x-token-refno") ?? "";
  // The second PATCH must send back the reference number from the first reply's header, which ties
  // the code to that challenge.
  const confirmed = await client.api("PATCH", path, {
    headers: { token_id: "123456", "x-token-refno": refNo },
  });
  return { started, confirmed };
}

describe("payment instructions", () => {
  it("lists only the user's parties' instructions within the range, by account and by reference", async () => {
    const retail = await sandbox.as("retail");
    const today = await hostDay(retail);
    // Both ends of the range are inclusive and are compared with the next execution date, not the
    // start date.
    const month = await listed(retail, `type=ALL&fromDate=${today}&toDate=${plus(today, 30)}`);
    expect(month.map((entry) => entry.externalReferenceNumber).sort()).toEqual(
      ["PL1000101B", "PL1000101C", "PL1000101E", "SI1000101A", "SI1000101D"].sort(),
    );
    // With no range the list grows from five to six, so one seeded instruction falls outside the
    // 30 days.
    expect((await listed(retail, "type=ALL")).length).toBe(6);
    expect((await listed(retail, "type=ALL&maxRecords=4")).length).toBe(4);
    // Another party's reference gives an empty list, not an error, because ownership is filtered
    // before the query is applied.
    expect((await listed(retail, "externalReferenceId=SI2000201A")).length).toBe(0);
    const maker = await sandbox.as("maker");
    // accountId is matched against the debit account; an instruction that pays into this account
    // would not be found by it.
    const eur = await listed(maker, "type=ALL&accountId=0010000200012");
    expect(eur.map((entry) => entry.externalReferenceNumber).sort()).toEqual(["PL2000201E", "SI2000201A"]);
    expect((await listed(maker, "type=NONREC")).every((entry) => entry.type === "REC")).toBe(true);
  });

  it("cancels a retail user's instruction after the code, and refuses a confirmation never initiated", async () => {
    const retail = await sandbox.as("retail");
    // The instruction exists and belongs to this user, so the answer is 400 for the missing
    // initiation and not 404.
    expect((await retail.api("PATCH", "payments/instructions/cancellation/SI1000101A")).status).toBe(400);
    const { started, confirmed } = await cancel(retail, "SI1000101A");
    expect([started.status, confirmed.status]).toEqual([200, 200]);
    expect((await listed(retail, "externalReferenceId=SI1000101A")).length).toBe(0);
    // The reference is looked up among the user's own instructions before the body is read, so
    // another party's instruction looks the same as one that does not exist.
    expect(
      (
        await retail.api("POST", "payments/instructions/cancellation/SI2000201A", {
          headers: json,
          body: JSON.stringify({ instructionType: "REC" }),
        })
      ).status,
    ).toBe(404);
  });

  it("takes the in-flow code of a cancellation: a wrong one says so, the right one cancels", async () => {
    const retail = await sandbox.as("retail");
    const path = "payments/instructions/cancellation/PL1000101B";
    // The PUTs below depend on this POST: without an initiation stored for this user and reference
    // they would be answered 400.
    await retail.api("POST", path, { headers: json, body: JSON.stringify({ instructionType: "NONREC" }) });
    // A wrong code must leave both the initiation and the instruction in place, or the second PUT
    // could not succeed.
    const wrong = await retail.api("PUT", `${path}/authentication`, { headers: { token_id: "000000" } });
    expect((await wrong.json()) as { tokenValid?: boolean }).toMatchObject({ tokenValid: false });
    const right = await retail.api("PUT", `${path}/authentication`, { headers: { token_id: "123456" } });
    expect([right.status, ((await right.json()) as { tokenValid?: boolean }).tokenValid]).toEqual([
      200,
      true,
    ]);
    expect((await listed(retail, "externalReferenceId=PL1000101B")).length).toBe(0);
  });

  it("holds a maker's cancellation for a checker as PC_F_PIC, and keeps the instruction meanwhile", async () => {
    const maker = await sandbox.as("maker");
    const { confirmed } = await cancel(maker, "SI2000201A");
    expect(confirmed.status).toBe(202);
    // Waiting for a checker spends the initiation but does not remove the instruction; that
    // happens when the cancellation executes.
    expect((await listed(maker, "externalReferenceId=SI2000201A")).length).toBe(1);
    const checker = await sandbox.as("checker");
    const pending = (await (
      await checker.api("GET", "transactions?discriminator=PAYMENTS&view=approval")
    ).json()) as TransactionListReply;
    // The approval view can hold other payment tasks, so the cancellation is picked out by its
    // task code.
    const task = (pending.transactionDTOs ?? []).find((entry) => entry.taskDTO?.id === "PC_F_PIC");
    expect(task?.transactionSnapshot?.externalReferenceId).toBe("SI2000201A");
  });
});

describe("an instruction whose day comes", () => {
  const RON = "0010000200011";
  const EUR = "0010000200012";
  // An account that is not found gives NaN, which fails the toBeCloseTo checks below.
  const balance = async (client: SandboxClient, id: string) =>
    (await client.api("GET", "accounts/demandDeposit"))
      .json<DemandDepositListReply>()
      .accounts?.find((account) => account.id.value === id)?.availableBalance?.amount ?? Number.NaN;
  const activity = async (client: SandboxClient, id: string) =>
    (
      await client.api("GET", `accounts/demandDeposit/${id}/transactions?noOfTransactions=50`)
    ).json<TransactionsReply>().items ?? [];
  /** The next bank day: the clock moves a day, and a new session sees it. */
  async function nextDay(user: string): Promise<SandboxClient> {
    // 86,400,000 ms is 24 hours, so each call moves the bank day by one; the check against
    // plus(first, 5) relies on this.
    const step = await sandbox.client().send("POST", "/__sandbox/clock", {
      headers: json,
      body: JSON.stringify({ advanceMs: 86_400_000 }),
    });
    expect(step.status).toBe(204);
    return sandbox.as(user);
  }

  it("pays once through the ledger at the bank's rate, shows in the activity and moves to its next day", async () => {
    let maker = await sandbox.as("maker");
    const first = await hostDay(maker);
    // Opening balances are read before the clock moves, so the later checks compare differences
    // and need no fixed balance.
    const start = { ron: await balance(maker, RON), eur: await balance(maker, EUR) };
    const seenBefore = (await activity(maker, EUR)).length;
    maker = await nextDay("maker");
    expect(await balance(maker, RON)).toBe(start.ron);
    maker = await nextDay("maker");
    // The payment later of day two ran once and left the list; a second read moves nothing more.
    expect(await balance(maker, RON)).toBeCloseTo(start.ron - 12400, 2);
    expect(await balance(maker, RON)).toBeCloseTo(start.ron - 12400, 2);
    // A single payment has no next day, so it is removed from the list right after its run.
    expect((await listed(maker, "externalReferenceId=PL2000201D")).length).toBe(0);
    for (let day = 3; day <= 5; day++) maker = await nextDay("maker");
    const runDay = await hostDay(maker);
    expect(runDay).toBe(plus(first, 5));
    // 3,200 USD from the EUR account at the bank's own rate of that day.
    const quote = bankConversion(runDay, "EUR", "USD");
    if (!quote) throw new Error("no quote");
    // The expected debit is worked out with the ledger's own functions, since the rate depends on
    // the day and a fixed figure would not hold.
    const debited = converted(3200, "USD", "EUR", quote.rate, quote.key);
    expect(await balance(maker, EUR)).toBeCloseTo(start.eur - debited, 2);
    const lines = await activity(maker, EUR);
    // One line more after five days shows a single posting. The count can grow only while the
    // account has fewer than the 50 lines that activity requests.
    expect(lines.length).toBe(seenBefore + 1);
    // The newest line is expected first. The instruction is in USD, but the line carries the
    // converted amount in the account's EUR.
    expect(lines[0]).toMatchObject({
      transactionType: "D",
      valueDate: runDay,
      description: "Licente",
      amountInAccountCurrency: { amount: debited, currency: "EUR" },
    });
    const [next] = await listed(maker, "externalReferenceId=SI2000201A");
    expect(next?.nextExecutionDate.slice(0, 10)).not.toBe(runDay);
    // ISO days sort as text in date order, so a plain string comparison is enough.
    expect(next?.nextExecutionDate.slice(0, 10) > runDay).toBe(true);
  });
});
