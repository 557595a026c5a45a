// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import type { StatementListReply } from "../../framework/js/wire/statements.ts";
import { bankDay } from "../clock.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * These tests only read, so they share one sandbox state and the single login made below.
 */
const sandbox = useSandbox();
let client: SandboxClient;
const base = "cz/accounts/demandDeposit/0010000100012/statements";

beforeAll(async () => {
  client = new SandboxClient(sandbox.url);
  await client.login("retail", "demo");
});

describe("statements", () => {
  // Seven days give five daily rows, as many as the range has weekdays, while the periodic
  // statement has one row for the whole range.
  it.each([
    ["DAILY", 5],
    ["PERIODIC", 1],
  ])("%s from Monday 2 to Sunday 8 November lists %i rows", async (type, rows) => {
    const reply = await client.api(
      "GET",
      `${base}?fromDate=2026-11-02&toDate=2026-11-08&statementType=${type}`,
    );
    expect(reply.json<StatementListReply>().statementDetails).toHaveLength(rows);
  });

  // The second row fails on its length, 40 days against 20, and the third on its format, as its
  // dates are those of the accepted first row.
  it.each([
    ["2026-11-01", "2026-11-20", "text/csv", 200],
    ["2026-11-01", "2026-12-10", "text/csv", 400],
    ["2026-11-01", "2026-11-20", "text/html", 400],
  ])("a card report from %s to %s as %s answers %i", async (from, to, media, status) => {
    const path = `${base}/downloadPosEcom?fromDate=${from}&toDate=${to}&reportType=POS&media=${encodeURIComponent(media)}`;
    expect((await client.api("GET", path)).status).toBe(status);
  });

  it.each([
    ["ro-RO", "Extras de cont", "Data valutei"],
    ["en-US", "Statement of account", "Value date"],
  ])(
    "a periodic PDF asked in %s is headed in that language and lists the period's lines",
    async (language, head, columns) => {
      // Counting back 89 days makes a period of 90 with both ends included.
      const [from, to] = [bankDay(Date.now(), -89), bankDay(Date.now())];
      // Year first, as in 20261101-20261120; the test below uses day first, so both forms must be
      // accepted.
      const name = `${from.replaceAll("-", "")}-${to.replaceAll("-", "")}`;
      const path = `${base}/periodic/download/${name}?fromDate=${from}&toDate=${to}`;
      const pdf = (await client.api("GET", path, { headers: { "Accept-Language": language } })).text;
      // Parentheses enclose a text string in a PDF, so the title must stand there as one
      // uncompressed string.
      expect(pdf).toContain(`(${head} 0010000100012)`);
      expect(pdf).toContain(columns);
      // Every line of the period has its row: a reference between bars.
      expect(pdf.match(/\| [A-Z0-9]+ \|/g)?.length ?? 0).toBeGreaterThan(5);
    },
  );

  it("a periodic PDF needs its file name", async () => {
    const ok = `${base}/periodic/download/01112026-20112026?media=application/pdf&fromDate=2026-11-01&toDate=2026-11-20`;
    expect((await client.api("GET", ok)).headers.get("content-type")).toContain("application/pdf");
    // The dates are the ones accepted above, so only the name "x" can cause the 400.
    expect(
      (await client.api("GET", `${base}/periodic/download/x?fromDate=2026-11-01&toDate=2026-11-20`)).status,
    ).toBe(400);
  });
});
