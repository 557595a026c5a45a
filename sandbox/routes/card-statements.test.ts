// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { CardStatementReply, CardTransactionsReply } from "../../framework/js/wire/card-statements.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Every request in these tests is a GET, so they can share one state without a reset in between.
 */
const sandbox = useSandbox();
const GOLD = "CC1000101A";
const PLATINUM = "CC1000101C";

/**
 * Signs in as retail and parses the body as JSON whatever the status, so refusals can be read as
 * well. The PDF and CSV tests call the client directly because their bodies are not JSON.
 */
const read = async <T>(path: string) => {
  const reply = await (await sandbox.as("retail")).api("GET", path);
  return { status: reply.status, body: await reply.json<T>(), headers: reply.headers };
};

/**
 * Adds up the lines of all statements in a reply. A missing statement list or a statement without
 * items counts as zero.
 */
const lineCount = (reply: CardStatementReply) =>
  (reply.statement ?? []).reduce((sum, statement) => sum + (statement.statmentItem?.length ?? 0), 0);

describe("card statements", () => {
  it("unbilled: six gold lines over two statements", async () => {
    const { body } = await read<CardStatementReply>(`accounts/cards/credit/${GOLD}/statements?type=UNBILLED`);
    expect(body.statement).toHaveLength(2);
    expect(lineCount(body)).toBe(6);
  });

  it("billed: the latest on the 15th, a month of the year before, platinum's latest empty", async () => {
    const latest = await read<CardStatementReply>(`accounts/cards/credit/${GOLD}/statements`);
    const date = latest.body.statement?.[0]?.statementDate ?? "";
    expect(date).toMatch(/^\d{6}15$/);
    // Date.UTC counts months from zero, hence the -1, and a negative month rolls back into the
    // year before. From 20250615 the month is 6 - 1 - 11 = -6, which is July 2024. Eleven months
    // back is the oldest statement the route offers.
    const earlier = new Date(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1 - 11, 15));
    const month = String(earlier.getUTCMonth() + 1).padStart(2, "0");
    // The month must be padded, because the route compares year and month joined together with the
    // start of a date: "202407" matches 20240715, "20247" does not.
    const old = await read<CardStatementReply>(
      `accounts/cards/credit/${GOLD}/statements?statementYear=${earlier.getUTCFullYear()}&statementMonth=${month}`,
    );
    expect(old.body.statement?.[0]?.statementDate).toBe(`${earlier.getUTCFullYear()}${month}15`);
    expect(lineCount(old.body)).toBe(3);
    const platinum = await read<CardStatementReply>(`accounts/cards/credit/${PLATINUM}/statements`);
    // One statement with no lines is expected here, which is different from an empty list of
    // statements: a month without purchases still has its statement.
    expect(platinum.body.statement).toHaveLength(1);
    expect(lineCount(platinum.body)).toBe(0);
  });

  it("a PDF for the media query", async () => {
    // The slash is percent-encoded in the query. The route compares the decoded value, so it still
    // sees application/pdf.
    const reply = await (await sandbox.as("retail")).api(
      "GET",
      `accounts/cards/credit/${GOLD}/statements?media=application%2Fpdf&type=UNBILLED`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("application/pdf");
    expect(reply.headers.get("content-disposition")).toContain(".pdf");
  });
});

describe("card activity and pending authorisations", () => {
  // Taken once while the tests are being collected, so all rows of the table share the same end of
  // the period.
  const now = new Date().toISOString();
  const daysBefore = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

  // A period counts both its first and last day. From 29 days ago to now is 30 days and passes;
  // from 30 days ago it is 31 and is refused.
  it.each([
    ["today by flag", `fromDate=${now}&toDate=${now}&flag=true`, 200, 3],
    ["30 days", `fromDate=${daysBefore(29)}&toDate=${now}`, 200, 32],
    ["31 days refused", `fromDate=${daysBefore(30)}&toDate=${now}`, 400, 0],
  ])("%s", async (_name, query, status, lines) => {
    const reply = await read<CardTransactionsReply>(`cz/creditcard/${GOLD}/getTransactions?${query}`);
    expect(reply.status).toBe(status);
    // A refusal has no lines to count, so the 0 in the last row is just a filler.
    if (status === 200) expect(reply.body.payload?.cardTransaction).toHaveLength(lines);
  });

  it("the activity as CSV", async () => {
    const reply = await (await sandbox.as("retail")).api(
      "GET",
      `cz/creditcard/${GOLD}/getTransactions?fromDate=${now}&toDate=${now}&media=text/csv`,
    );
    expect(reply.headers.get("content-type")).toContain("text/csv");
  });

  it("eleven gold holds, one abroad; a debit card's two with their total", async () => {
    const gold = await read<CardTransactionsReply>(`cz/creditcard/${GOLD}/getPendingTransactions`);
    const lines = gold.body.payload?.cardTransaction ?? [];
    expect(lines).toHaveLength(11);
    // The hold abroad comes first and shows both sides: 10 EUR at the merchant and 49.75 RON on
    // the card.
    expect(lines[0]).toMatchObject({
      transactionAmount: 10,
      transactionCurrency: "EUR",
      billingAmount: 49.75,
      billingCurrency: "RON",
    });
    // The total is given for debit cards alone. For a credit card the key must be absent, not
    // zero.
    expect(gold.body.payload?.totalAuthDebit).toBeUndefined();
    const debit = await read<CardTransactionsReply>("cz/debitcard/DCK7F3A91/getPendingTransactions");
    expect(debit.body.payload?.cardTransaction).toHaveLength(2);
    expect(debit.body.payload?.totalAuthDebit).toBe(382.4);
  });

  it("another customer's card is refused", async () => {
    expect((await read(`cz/creditcard/CC2000201A/getPendingTransactions`)).status).toBe(403);
  });
});
