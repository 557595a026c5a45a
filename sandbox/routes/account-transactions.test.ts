// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import type { StatementItem, TransactionsReply } from "../../framework/js/wire/account-activity.ts";
import { addDays } from "../data/account-transactions.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { onBankToday } from "../testing/seed-day.ts";
import { searchWindow, transactionsReply } from "./account-transactions.ts";

const sandbox = useSandbox();
/**
 * The client signs in once before the tests. They send nothing but GET requests, so they can share
 * its session without depending on their order.
 */
let client: SandboxClient;
const EUR = "0010000100012";
const base = `cz/accounts/demandDeposit/${EUR}/transactions`;

beforeAll(async () => {
  client = new SandboxClient(sandbox.url);
  await client.login("retail", "demo");
});

/**
 * The status isn't checked here, so a test that cares about it calls client.api itself. A refused
 * search shows up as missing items in the assertions that follow.
 */
const read = async (path: string) => (await client.api("GET", path)).json<TransactionsReply>();

describe("the search reply's text", () => {
  it("is the text JSON.stringify makes of the reply, also when its lines' texts are kept", () => {
    const line = (reference: string, description?: string): StatementItem => ({
      key: { transactionReferenceNumber: reference, subSequenceNumber: 1 },
      valueDate: "2026-12-01",
      description,
      amountInAccountCurrency: { amount: 12.5, currency: "RON" },
    });
    // The quotes in the name must be escaped in JSON, so a reply glued together without escaping
    // would fail the comparison.
    const party = { partyId: { value: "P1", displayValue: "P1" }, partyName: 'Ana "A" & Co' };
    const summary = { openingBalance: { amount: 1, currency: "RON" } };
    // The same object goes into the first two rounds, so the second round can meet a text already
    // kept for it. The é takes two bytes in UTF-8, which would expose a mix-up of characters and
    // bytes.
    const kept = line("FT1", "Café");
    // Two lines need a comma between them, one line needs none, and an empty list must still give
    // "items":[].
    for (const items of [[kept, line("FT2")], [kept], []]) {
      const text = String(transactionsReply(items, party, summary).raw?.data);
      // FT2 has no description. JSON.stringify leaves out undefined properties, and the assembled
      // text has to do the same.
      expect(text).toBe(JSON.stringify({ items, party, summary }));
    }
  });
});

describe("search windows", () => {
  // Both ends of a window count: CPR spans 30 days and PQT seven. PMT is the whole calendar month
  // before the day, so March gives 1 to 28 February and January reaches back into December of the
  // previous year.
  it.each([
    ["CPR", "2026-12-26", "2026-11-27", "2026-12-26"],
    ["PQT", "2026-12-26", "2026-12-20", "2026-12-26"],
    ["PMT", "2026-03-15", "2026-02-01", "2026-02-28"],
    ["PMT", "2026-01-05", "2025-12-01", "2025-12-31"],
  ])("%s on %s covers %s to %s", (searchBy, day, from, to) => {
    expect(searchWindow(new URLSearchParams({ searchBy }), day)).toEqual({ from, to });
  });

  // A problem comes back as a text instead of a window, so the type of the result tells the two
  // apart.
  it("a date range needs both dates", () => {
    expect(
      typeof searchWindow(new URLSearchParams({ searchBy: "SPD", fromDate: "2026-01-01" }), "2026-12-26"),
    ).toBe("string");
  });
});

describe("the transactions of an account", () => {
  it("the last ten come newest first without the cz prefix", async () => {
    const reply = await read(`accounts/demandDeposit/${EUR}/transactions?searchBy=LNT&noOfTransactions=10`);
    expect(reply.items).toHaveLength(10);
    const days = (reply.items ?? []).map((item) => item.valueDate ?? "");
    // Days written yyyy-MM-dd sort as plain strings in calendar order. The spread copies the list
    // first, because sort and reverse change the array they are called on, and days would then be
    // compared with itself.
    expect([...days].sort().reverse()).toEqual(days);
  });

  it("90 days of lines, oldest first, with a summary of its extension amounts", async () => {
    // This is the UTC day, while the server goes by the bank's day. The range therefore ends one
    // day later, so that a difference around midnight doesn't cut off the newest lines.
    const today = new Date().toISOString().slice(0, 10);
    const reply = await read(
      `${base}?searchBy=SPD&fromDate=${addDays(today, -100)}&toDate=${addDays(today, 1)}`,
    );
    expect(reply.items).toHaveLength(40);
    const days = (reply.items ?? []).map((item) => item.valueDate ?? "");
    expect([...days].sort()).toEqual(days);
    // The closing balance is the running balance of the last line in the window, not a sum made
    // from the listed lines.
    expect(reply.summary?.closingBalance).toEqual({ amount: 1210, currency: "EUR" });
    // The two pairs are the blocked and the uncollected amount, which the summary carries as named
    // values and not as fields of their own.
    expect(reply.summary?.dictionaryArray?.[0]?.nameValuePairDTOArray).toHaveLength(2);
  });

  // Each row pairs extra query parameters with a check on the reply. The zero amounts matter
  // because "0" is a non-empty string and so still switches the filter on. The name is sent as
  // "tech & co" in encoded form, since a bare ampersand would start a new parameter, and it is
  // matched without regard to case.
  it.each([
    ["&transactionType=D", (r: TransactionsReply) => r.items?.every((i) => i.transactionType === "D")],
    ["&limit=3&offset=0", (r: TransactionsReply) => r.items?.length === 3],
    ["&fromAmount=0&toAmount=0", (r: TransactionsReply) => r.items?.length === 0],
    ["&beneName=tech%20%26%20co", (r: TransactionsReply) => (r.items?.length ?? 0) > 0],
  ])("CPR with %s", async (filters, check) => {
    // The checks use optional chaining, so a reply without items gives undefined or false and
    // fails here, as toBe(true) accepts nothing but true.
    expect(check(await read(`${base}?searchBy=CPR${filters}`))).toBe(true);
  });

  it.each([
    ["text/csv", "text/csv"],
    ["text/plain", "text/plain"],
    ["application/pdf", "application/pdf"],
  ])("media %s answers a file of that type", async (media, type) => {
    // The media type holds a slash, so it is encoded before it goes into the query.
    const reply = await client.api("GET", `${base}?searchBy=CPR&media=${encodeURIComponent(media)}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain(type);
  });

  it("the advice takes the last reference; another customer's account is refused", async () => {
    const list = await read(`${base}?searchBy=CPR`);
    // The advice is refused for a line whose IsValidModule value isn't "1", so the test looks for
    // one that has it. The pair's full name starts with an extension prefix, hence the match on
    // its end.
    const line = list.items?.find((item) =>
      item.dictionaryArray?.[0]?.nameValuePairDTOArray?.some(
        (p) => p.name?.endsWith("IsValidModule") && p.value === "1",
      ),
    );
    const ref = line?.key?.transactionReferenceNumber ?? "";
    // The reference is sent twice, with a made-up one first. The PDF proves that the last value
    // decides, since no advice would be found for X.
    const advice = await client.api(
      "GET",
      `cz/accounts/demandDeposit/${EUR}/details?searchBy=CPR&referenceNo=X&referenceNo=${ref}&media=application/pdf`,
    );
    expect(advice.headers.get("content-type")).toContain("application/pdf");
    expect(
      (await client.api("GET", "cz/accounts/demandDeposit/0010000200011/transactions?searchBy=CPR")).status,
    ).toBe(404);
  });

  // A range over every seeded day, so the answer does not hang on the sandbox's today.
  const ALL_DAYS = "SPD&fromDate=2000-01-01&toDate=2099-12-31";
  // The columns are a label, the path, the status, the expected amounts in reply order and the
  // criterion. The criterion is pasted into the query unencoded, so it can bring its own fromDate
  // and toDate along. For the topped-up deposit the 2000 stands before the 10000 of the opening
  // day.
  it.each([
    ["the own deposit", "deposit/0010000100051", 200, [10000], ALL_DAYS],
    ["a topped-up deposit", "deposit/0010000100056", 200, [2000, 10000], ALL_DAYS],
    [
      "a deposit before its opening",
      "deposit/0010000100056",
      200,
      [],
      `SPD&fromDate=2000-01-01&toDate=${onBankToday("2026-04-29")}`,
    ],
    [
      "a deposit on its opening day only",
      "deposit/0010000100056",
      200,
      [10000],
      `SPD&fromDate=${onBankToday("2026-04-30")}&toDate=${onBankToday("2026-04-30")}`,
    ],
    ["a deposit by an unknown criterion", "deposit/0010000100056", 400, [], "XYZ"],
    ["the own loan", "loan/0010000100061", 200, [], "CPR"],
    ["another customer's deposit", "deposit/0010000200051", 404, [], "CPR"],
    ["a current account named a deposit", `deposit/${EUR}`, 404, [], "CPR"],
  ])("a search of %s answers %s", async (_case, path, status, amounts, searchBy) => {
    const reply = await client.api("GET", `cz/accounts/${path}/transactions?searchBy=${searchBy}`);
    expect(reply.status).toBe(status);
    // The amounts of the 400 and 404 rows are never compared, because those replies carry a
    // message and no items.
    if (status === 200)
      expect(
        (await reply.json<TransactionsReply>()).items?.map((line) => line.amountInAccountCurrency?.amount),
      ).toEqual(amounts);
  });
});

describe("the seeded activity texts", () => {
  // The pattern is anchored at the start and ends in a space, so it tests the leading words and
  // leaves the rest of the description open.
  const SEED =
    /^(Card payment|Utility bill|Transfer sent|ATM withdrawal|Phone bill|Salary|Transfer received|Refund|Interest) /;
  const lastTen = async (language: string) =>
    (
      await client.api("GET", `accounts/demandDeposit/${EUR}/transactions?searchBy=LNT&noOfTransactions=10`, {
        headers: { "Accept-Language": language },
      })
    ).json<TransactionsReply>().items ?? [];

  it.each([
    [
      "ro-RO",
      /^(Plata cu cardul|Factura utilitati|Transfer trimis|Retragere numerar ATM|Factura telefon|Salariu|Transfer primit|Rambursare|Dobanda) /,
    ],
    [
      "fr",
      /^(Paiement par carte|Facture de services|Virement emis|Retrait au distributeur|Facture de telephone|Salaire|Virement recu|Remboursement|Interets) /,
    ],
  ])("come in the language the app asks for (%s), details too", async (language, words) => {
    const items = await lastTen(language);
    expect(items.length).toBe(10);
    for (const line of items) {
      expect(line.description).toMatch(words);
      // Not every line needs to have payment details, so the comparison below runs just for those
      // where the pair is found. It guards against translating the description while leaving the
      // details in English.
      const details = line.dictionaryArray?.[0]?.nameValuePairDTOArray?.find((pair) =>
        pair.name?.endsWith("PartyPaymentDetails"),
      );
      // The payment details repeat the description after the reference.
      if (details)
        expect(String(details.value)).toBe(`Ref ${line.key?.transactionReferenceNumber} ${line.description}`);
    }
  });

  it("stay English for English", async () => {
    for (const line of await lastTen("en-US")) expect(line.description).toMatch(SEED);
  });
});
