// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { GoalListReply, GoalReply, GoalTransactionListReply } from "../../framework/js/wire/goals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { onBankToday } from "../testing/seed-day.ts";

/**
 * The tests below change goals and account balances, and their expected figures, such as 12000 for
 * this goal, count from the starting data; the reset keeps one test's withdrawal out of the next.
 */
const sandbox = useSandbox({ resetEach: true });
const CURRENT = "0010000100011";
const CASA = "GL00000001";

/** Sends a write, and again with the demo code when the server asks for it. */
async function confirmed(client: SandboxClient, method: string, path: string, body: unknown) {
  const headers = { "content-type": "application/json" };
  const text = JSON.stringify(body);
  const first = await client.api(method, path, { headers, body: text });
  // A refusal such as 400, or a success without a code, comes back as it is, so callers can assert
  // on either.
  if (first.status !== 417) return first;
  // The 417 reply carries the reference that ties the code to this request; the second send
  // repeats the same method, path and body with both headers.
  const reference = first.headers.get("x-token-refno") ?? "";
  return client.api(method, path, {
    headers: { ...headers, token_id: "123456", "x-token-refno": reference },
    body: text,
  });
}

const goalOf = async (client: SandboxClient, id = CASA) =>
  (await client.api("GET", `goals/${id}`)).json<GoalReply>().goalDTO;

/**
 * Undefined when the user's list does not hold the account.
 */
const balanceOf = async (client: SandboxClient, id: string) => {
  const list = (await client.api("GET", "accounts/demandDeposit")).json<AccountListReply>();
  return list.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount;
};

/**
 * The mode is the part the server ignores; a test passes another one to show it.
 */
const withdrawal = (type: "P" | "F", amount: number, mode = "Self") => ({
  payoutDetails: { mode, typeRedemption: type, amount: { amount, currency: "RON" } },
});

describe("goal lists and reads", () => {
  it("lists retail's goals by status, each with its value under both names; the maker has none", async () => {
    const retail = await sandbox.as("retail");
    const active = (await retail.api("GET", "goals?status=ACTIVE")).json<GoalListReply>().goalDTO ?? [];
    expect(
      active.map((goal) => [goal.name, goal.availableBalance.amount, goal.avaliableBalance?.amount]),
    ).toEqual([
      ["Casa la munte", 12000, 12000],
      ["Vacanta in Grecia", 8400, 8400],
      ["Fond urgente", 2500, 2500],
    ]);
    const closed = (await retail.api("GET", "goals?status=CLOSED")).json<GoalListReply>().goalDTO ?? [];
    expect(closed.map((goal) => [goal.name, goal.closingAmount?.amount, goal.closingDate])).toEqual([
      ["Masina noua", 35000, onBankToday("2026-06-30")],
    ]);
    const maker = await sandbox.as("maker");
    expect((await maker.api("GET", "goals?status=ACTIVE")).json<GoalListReply>().goalDTO).toEqual([]);
    // Another party's goal gets the same 404 as a goal that does not exist, so the reply does not
    // tell the two apart.
    expect((await maker.api("GET", `goals/${CASA}`)).status).toBe(404);
  });

  it("serves a category's picture by name below the page's images", async () => {
    const reply = await sandbox.client().send("GET", "/images/goals/categories/car.png");
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, "image/png"]);
    // The encoded slash keeps the name in one path segment; it matches no category and so is not
    // found.
    expect((await sandbox.client().send("GET", "/images/goals/categories/..%2Fsecret.png")).status).toBe(404);
  });
});

describe("goal changes", () => {
  it("saves the name, amount and payout after the code; an amount outside the product is refused", async () => {
    const retail = await sandbox.as("retail");
    const change = (amount: number) => ({
      name: "Casa la mare",
      contentId: { value: "" },
      targetAmount: { amount, currency: "RON" },
      payoutDetails: { mode: "Internal", accountId: "0021234567", branch: "002" },
    });
    // Sent without the confirming helper: 400 instead of 417 shows the amount is checked before a
    // code is asked for.
    expect(
      (
        await retail.api("PUT", `goals/${CASA}`, {
          headers: { "content-type": "application/json" },
          body: JSON.stringify(change(400)),
        })
      ).status,
    ).toBe(400);
    const saved = await retail.confirmed("PUT", `goals/${CASA}`, change(70000));
    expect(saved.status).toBe(200);
    const goal = await goalOf(retail);
    // The payout was sent without an amount, yet is saved with an empty one, so the stored form
    // differs from the request.
    expect([goal?.name, goal?.targetAmount.amount, goal?.payoutDetails]).toEqual([
      "Casa la mare",
      70000,
      { mode: "Internal", amount: { amount: "", currency: "" }, accountId: "0021234567", branch: "002" },
    ]);
  });

  it("funds the goal from the chosen account after the code, and lists the credit", async () => {
    const retail = await sandbox.as("retail");
    const before = await balanceOf(retail, CURRENT);
    const body = {
      payinDetails: {
        contributionAmount: { currency: "RON", amount: 500 },
        frequency: "Monthly",
        debitAccount: { value: CURRENT, displayValue: "" },
        startDate: "",
        endDate: "",
      },
    };
    const first = await retail.api("POST", `goals/${CASA}/funding`, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    // A well-formed funding is stopped at 417 first; the balance of 12000 plus a single 500 below
    // shows that this unconfirmed try moved nothing.
    expect(first.status).toBe(417);
    expect((await confirmed(retail, "POST", `goals/${CASA}/funding`, body)).status).toBe(200);
    expect((await goalOf(retail))?.availableBalance.amount).toBe(12500);
    // The same 500 leaves the current account, so the goal's gain is matched by a debit.
    expect(await balanceOf(retail, CURRENT)).toBe((before ?? 0) - 500);
    const items =
      (await retail.api("GET", `goals/${CASA}/transactions`)).json<GoalTransactionListReply>().items ?? [];
    expect(items.at(-1)).toMatchObject({ transactionType: "C", amount: { amount: 500 } });
    // Funding adds a credit line, so a debit line here must come from the goal's starting
    // movements: the new line is appended to them and does not replace them.
    expect(items.some((item) => item.transactionType === "D")).toBe(true);
  });
});

describe("goal withdrawals", () => {
  // The request says Domestic, but the goal's saved payout is the user's own account, so the 1000
  // must show up in the current account's balance.
  it("pays part to the saved payout account whatever mode the request names", async () => {
    const retail = await sandbox.as("retail");
    const before = await balanceOf(retail, CURRENT);
    const reply = await confirmed(
      retail,
      "POST",
      `goals/${CASA}/withdrawals`,
      withdrawal("P", 1000, "Domestic"),
    );
    expect(reply.status).toBe(200);
    expect((await goalOf(retail))?.availableBalance.amount).toBe(11000);
    expect(await balanceOf(retail, CURRENT)).toBe((before ?? 0) + 1000);
  });

  // The goal holds 12000. A partial must be strictly less, so 12000 itself is refused; a full one
  // must equal the value, so 1000 is refused.
  it.each([
    ["a partial of the whole value", withdrawal("P", 12000)],
    ["a full of less than the value", withdrawal("F", 1000)],
    [
      "an unknown kind",
      { payoutDetails: { mode: "Self", typeRedemption: "X", amount: { amount: 1, currency: "RON" } } },
    ],
  ])("refuses %s before asking for a code", async (_case, body) => {
    const retail = await sandbox.as("retail");
    const reply = await retail.api("POST", `goals/${CASA}/withdrawals`, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });

  it("a full withdrawal closes the goal; its instruction stops on the following DELETE; nothing more moves", async () => {
    const retail = await sandbox.as("retail");
    expect(
      (await confirmed(retail, "POST", `goals/${CASA}/withdrawals`, withdrawal("F", 12000))).status,
    ).toBe(200);
    const closed = await goalOf(retail);
    // The closed goal still shows its contribution details; they stay until the DELETE below
    // clears them.
    expect([closed?.status, closed?.closingAmount?.amount, closed?.payinDetails?.endDate]).toEqual([
      "CLOSED",
      12000,
      onBankToday("2030-12-05"),
    ]);
    // A plain DELETE is enough here, with no 417 in between, because the goal is already closed.
    expect((await retail.api("DELETE", `goals/${CASA}/instruction`)).status).toBe(200);
    expect((await goalOf(retail))?.payinDetails).toBeUndefined();
    // The amount of 1 is well formed; the refusal comes from the goal's closed status, before any
    // code is asked for.
    expect((await confirmed(retail, "POST", `goals/${CASA}/withdrawals`, withdrawal("P", 1))).status).toBe(
      400,
    );
  });
});
