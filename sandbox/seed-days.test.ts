// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { TransactionsReply } from "../framework/js/wire/account-activity.ts";
import type { AccountListReply } from "../framework/js/wire/accounts.ts";
import type { GoalListReply } from "../framework/js/wire/goals.ts";
import type { InstructionListReply } from "../framework/js/wire/instructions.ts";
import type { MeReply } from "../framework/js/wire/session.ts";
import { bankDay } from "./clock.ts";
import type { Sandbox } from "./server.ts";
import { SandboxClient } from "./testing/client.ts";

const PASSWORD = "demo";

// The days a calendar most often trips on: a month's last and first day, a leap day, a year's end,
// a Sunday, and a moment after 22:00 UTC when Bucharest is already in the next month.
const MOMENTS = [
  "2027-03-31T10:00:00Z",
  "2027-04-01T06:00:00Z",
  "2028-02-29T10:00:00Z",
  "2027-12-31T12:00:00Z",
  "2027-01-03T10:00:00Z",
  "2027-01-31T22:30:00Z",
];

/**
 * Cuts a timestamp to its YYYY-MM-DD part, so that days compare in calendar order as plain
 * strings. A missing value becomes "", which sorts before every date and so counts as earlier than
 * today in a `<` check.
 */
const day = (value: string | undefined) => (value ?? "").slice(0, 10);

describe.each(MOMENTS)("the seeds at %s", (moment) => {
  // Worked out from the moment itself, because this body runs while tests are collected, before
  // `beforeAll` fakes the date. At 2027-01-31T22:30Z the bank's day is already 2027-02-01.
  const today = bankDay(Date.parse(moment));
  let sandbox: Sandbox;
  const as = async (user: string) => {
    const client = new SandboxClient(sandbox.url);
    await client.login(user, PASSWORD);
    return client;
  };

  beforeAll(async () => {
    // Only the date is faked: the server's sockets keep their real timers. The seeds read the
    // clock as their modules load, so they load anew for each day.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse(moment) });
    // Must come before the import below: a module still cached from the previous moment would keep
    // that moment's seeds. The `Sandbox` import at the top is type-only and loads nothing.
    vi.resetModules();
    const { startSandbox } = await import("./server.ts");
    sandbox = await startSandbox({ port: 0, distDir: "dist", password: PASSWORD });
  });
  afterAll(async () => {
    // The `?.` covers a `beforeAll` that failed before the sandbox was assigned.
    await sandbox?.close();
    vi.useRealTimers();
  });

  it("warns the viewer of a password that expires some days ahead", async () => {
    const me = (await (await as("viewer")).api("GET", "me")).json<MeReply>();
    const expiry = String(me.dictionaryArray?.[0]?.nameValuePairDTOArray?.[1]?.value);
    expect(expiry > today).toBe(true);
    // Both sides are bare dates, which parse as midnight UTC, so the difference is a whole number
    // of days: 14 passes, 15 fails.
    expect(Date.parse(expiry) - Date.parse(today)).toBeLessThanOrEqual(14 * 86_400_000);
  });

  it.each(["retail", "maker"])("dates nothing that %s has due before today", async (user) => {
    const client = await as(user);
    const accounts = (await client.api("GET", "accounts")).json<AccountListReply>().accounts ?? [];
    const held = accounts.filter((account) => account.maturityDate && account.status === "ACTIVE");
    // Guards the checks below, which an empty list would pass without testing anything.
    expect(held.length).toBeGreaterThan(0);
    for (const account of held) expect(day(account.maturityDate), account.id.value).not.toBe("" as string);
    // Compares ids rather than a count, so a failure names the accounts at fault. A deposit
    // maturing today fails here, while an instruction due today passes the check further down.
    expect(held.filter((account) => day(account.maturityDate) <= today).map((a) => a.id.value)).toEqual([]);

    const instructions =
      (await client.api("GET", "payments/instructions")).json<InstructionListReply>().instructionsList ?? [];
    expect(instructions.length).toBeGreaterThan(0);
    expect(
      instructions.filter((item) => day(item.nextExecutionDate) < today).map((item) => item.transactionId),
    ).toEqual([]);
  });

  it("shows the retail current account's latest lines from the last months, none after today", async () => {
    const retail = await as("retail");
    const reply = await retail.api(
      "GET",
      "accounts/demandDeposit/0010000100011/transactions?noOfTransactions=10",
    );
    const days = (reply.json<TransactionsReply>().items ?? []).map((item) => day(item.transactionDate));
    expect(days).toHaveLength(10);
    expect(days.filter((at) => at > today)).toEqual([]);
    // At 2027-04-01 the earliest day let through is 2026-12-30.
    const monthsBack = Date.parse(today) - 92 * 86_400_000;
    expect(days.filter((at) => Date.parse(at) < monthsBack)).toEqual([]);
  });

  it("keeps the retail goals running ahead and the past behind today", async () => {
    const retail = await as("retail");
    const active = (await retail.api("GET", "goals?status=ACTIVE")).json<GoalListReply>().goalDTO ?? [];
    expect(active.length).toBeGreaterThan(0);
    for (const goal of active) {
      // Strict on both sides: a goal that ends or starts today fails, and so does one with no end
      // date, since "" is never greater than today.
      expect(day(goal.tenure?.date) > today, goal.id).toBe(true);
      expect(day(goal.startDate) < today, goal.id).toBe(true);
    }
    const closed = (await retail.api("GET", "goals?status=CLOSED")).json<GoalListReply>().goalDTO ?? [];
    for (const goal of closed) expect(day(goal.closingDate) < today, goal.id).toBe(true);
  });
});
