// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  BudgetListReply,
  SpendAnalysisReply,
  SpendCategoryCreated,
  SpendCategoryListReply,
  SpendTransactionListReply,
} from "../../framework/js/wire/personal-finance.ts";
import { convert } from "../data/summary-items.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

/**
 * Tests here split, rename and delete seeded records such as SPL0000000001 and B1 that others
 * read, so they must not see each other's changes.
 */
const sandbox = useSandbox({ resetEach: true });
const spends = async (client: SandboxClient, query = "") =>
  (await client.api("GET", `expenditures${query}`)).json<SpendTransactionListReply>()
    .categorizedTransactionList ?? [];

describe("spend records", () => {
  // The copy runs twice and the count must not grow, because a line is known by its reference and
  // sequence. The three uncategorised spends come from the first run; the second has no such
  // quota.
  it("copies the host's debits once, three of them without a category", async () => {
    const client = await sandbox.as("retail");
    expect((await client.api("POST", "expenditures?spendTransactionType=DDA")).status).toBe(201);
    const copied = await spends(client);
    await client.api("POST", "expenditures?spendTransactionType=DDA");
    expect(await spends(client)).toHaveLength(copied.length);
    expect(copied.length).toBeGreaterThan(4);
    expect(await spends(client, "?fetchUncategorizedTransactions=true")).toHaveLength(3);
    const summary = (
      await client.api("GET", "expenditures?isSummary=true&fromDate=2000-1-1&toDate=2999-12-31")
    ).json<SpendAnalysisReply>();
    // Spends without a category share one summary entry that has no categoryId, so the totals do
    // not lose them.
    expect(summary.spendAnalysis?.some((entry) => entry.categoryId === undefined)).toBe(true);
  });

  // The expected sum is taken from the listed spends, each converted to RON, and compared with the
  // sum over the categories. A split spend is listed once but counted through its parts, so equal
  // sums show that nothing is dropped or doubled.
  it("sums debits of EUR and USD accounts at the bank's rate, in RON", async () => {
    const client = await sandbox.as("retail");
    await client.api("POST", "expenditures?spendTransactionType=DDA");
    const copied = await spends(client);
    expect(new Set(copied.map((spend) => spend.transactionAmount.currency))).toEqual(
      new Set(["RON", "EUR", "USD"]),
    );
    // Split parts add up to their spend, so the categories together hold every spend once.
    const expected = copied.reduce((sum, spend) => sum + convert(spend.transactionAmount, "RON").amount, 0);
    const summary =
      (
        await client.api("GET", "expenditures?isSummary=true&fromDate=2000-1-1&toDate=2999-12-31")
      ).json<SpendAnalysisReply>().spendAnalysis ?? [];
    expect(new Set(summary.map((entry) => entry.currency))).toEqual(new Set(["RON"]));
    // The summary rounds to cents at each addition, so the two sums may drift apart slightly; one
    // decimal place allows a difference below 0.05.
    expect(summary.reduce((sum, entry) => sum + entry.totalSpent, 0)).toBeCloseTo(expected, 1);
  });

  // The same seeded spend is found under category 1 with sub-category 12 and under category 5 with
  // no sub-category. A spend matches when one of its split parts does, and each part is tested as
  // a whole.
  it.each([
    ["the category alone", "?categoryId=1", (ids: string[]) => ids.includes("SPL0000000001")],
    ["one sub-category", "?categoryId=1&subCategoryId=12", (ids: string[]) => ids.includes("SPL0000000001")],
    [
      "no sub-category",
      "?categoryId=5&fetchUnsubcategorizedTransactions=true",
      (ids: string[]) => ids.includes("SPL0000000001"),
    ],
    ["another sub-category", "?categoryId=1&subCategoryId=11", (ids: string[]) => ids.length === 0],
  ])("filters by %s", async (_name, query, check) => {
    const client = await sandbox.as("retail");
    expect(check((await spends(client, query)).map((spend) => spend.transactionReferenceId))).toBe(true);
  });

  // The spend is 450 RON: 300 and 100 make 400 and are refused with the total in the message,
  // while 200 and 250 are accepted.
  it("splits only into parts that add up", async () => {
    const client = await sandbox.as("retail");
    const path = "expenditures/SPL0000000001;subSequenceId=1/split";
    const part = (categoryId: string, amount: number) => ({
      categoryId,
      transactionAmount: { currency: "RON", amount },
    });
    const wrong = await send(client, "PUT", path, { splitTransactions: [part("1", 300), part("5", 100)] });
    expect(wrong.status).toBe(400);
    expect(wrong.text).toContain("Total amount should be equal to  450");
    expect(
      (await send(client, "PUT", path, { splitTransactions: [part("2", 200), part("3", 250)] })).status,
    ).toBe(200);
    // The query for category 3 finds the spend through its second part, yet the reply carries both
    // parts in the order they were sent.
    const [split] = await spends(client, "?categoryId=3");
    expect(split?.splitTransactions?.map((one) => one.categoryName)).toEqual(["Utilitati", "Transport"]);
  });

  // The character # is outside the allowed set, so the first name is refused. The rename then
  // shows that the code keeps the name given at creation.
  it("keeps the user's categories by the name rule, and their codes on a rename", async () => {
    const client = await sandbox.as("retail");
    expect(
      (await send(client, "POST", "expenditures/categories", { name: "Cafe#1", subCategoryList: [] })).text,
    ).toContain("Alphanumeric values with space");
    const made = (
      await send(client, "POST", "expenditures/categories", {
        name: "Calatorii",
        subCategoryList: [{ name: "Hotel" }, { name: "Zbor" }],
      })
    ).json<SpendCategoryCreated>();
    expect(made.subCategoryIdList).toHaveLength(2);
    // The empty list also removes both sub-categories, since a change replaces the stored list
    // with the one sent.
    await send(client, "PUT", `expenditures/categories/${made.categoryId}`, {
      name: "Vacante",
      subCategoryList: [],
    });
    const list = (
      await client.api("GET", "expenditures/categories?expand=ALL")
    ).json<SpendCategoryListReply>();
    expect(list.spendCategoryList?.find((one) => one.categoryId === made.categoryId)).toMatchObject({
      code: "Calatorii_U",
      name: "Vacante",
    });
    // Category 1 belongs to the bank, and a change looks only among the user's own categories,
    // hence 404.
    expect((await send(client, "PUT", "expenditures/categories/1", { name: "Mancare" })).status).toBe(404);
  });

  // The first change moves the budget from version 1 to 2, so repeating the very same request
  // meets a newer version and gets 409.
  it("changes a budget only at its current version", async () => {
    const client = await sandbox.as("retail");
    const body = {
      categoryId: "1",
      amount: { amount: 900, currency: "RON" },
      frequency: "Monthly",
      periodicity: "Once",
    };
    expect((await send(client, "PUT", "budget/B1;categoryId=1;versionId=1", body)).status).toBe(200);
    expect((await send(client, "PUT", "budget/B1;categoryId=1;versionId=1", body)).status).toBe(409);
    expect((await send(client, "POST", "budget", { ...body, categoryId: "5" })).status).toBe(400);
    const custom = { ...body, categoryId: "3", periodicity: "Custom", customPeriodicityValue: 12 };
    expect((await send(client, "POST", "budget", custom)).status).toBe(201);
    const budgets = (await client.api("GET", "budget")).json<BudgetListReply>().budgetDTOs ?? [];
    const made = budgets.find((one) => one.categoryId === "3");
    // The days are read as UTC midnight and taken apart with UTC getters, so the machine's time
    // zone cannot shift the month.
    const start = new Date(`${made?.startDate.slice(0, 10)}T00:00:00Z`);
    const end = new Date(`${made?.endDate.slice(0, 10)}T00:00:00Z`);
    // Counts months with both ends included: March 2026 to February 2027 gives 12 + 1 - 2 + 1 =
    // 12.
    expect(
      (end.getUTCFullYear() - start.getUTCFullYear()) * 12 + end.getUTCMonth() - start.getUTCMonth() + 1,
    ).toBe(12);
    // Deleting takes the bare identifier, without the version a change needs.
    expect((await client.api("DELETE", "budget/B1")).status).toBe(200);
  });
});
