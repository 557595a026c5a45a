// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AVAILABLE_WITHOUT_OD, type HoldingsReply } from "../../framework/js/wire/accounts.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Unlike the held writes' sandbox, this one asks for no reset between tests, as they only log in
 * and read.
 */
const sandbox = useSandbox();

/**
 * Logs in a new client on each call and parses the body without checking the status, so it suits
 * only requests expected to succeed.
 */
async function holdings(user: string, path = "cz/accounts"): Promise<HoldingsReply> {
  const client = new SandboxClient(sandbox.url);
  await client.login(user, "demo");
  return (await client.api("GET", path)).json<HoldingsReply>();
}

/**
 * Type alone is not enough, since a company user sees the same type once for each party.
 */
const item = (reply: HoldingsReply, type: string, party: string) =>
  reply.summary.items.find((entry) => entry.accountType === type && entry.party.value === party);

describe("holdings", () => {
  it("gives one item per party and type, current and savings first, with the sums of the accounts", async () => {
    const reply = await holdings("maker");
    expect(reply.summary.items.map((entry) => `${entry.accountType} ${entry.party.value}`)).toEqual([
      "CSA 2000201",
      "CSA 2000202",
      "TRD 2000201",
      "TRD 2000202",
      "LON 2000201",
      "LON 2000202",
    ]);
    // Carpati: 510000.12 + 150000 RON and 48020.50 EUR at 4.97; the closed account neither counts nor adds.
    const csa = item(reply, "CSA", "2000201");
    expect(csa?.count).toBe(3);
    expect(csa?.totalActiveAvailableBalance.currency).toBe("RON");
    // 48020.50 × 4.97 = 238661.885, and with 660000.12 RON that makes 898662.005; one decimal
    // place tolerates the remainder.
    expect(csa?.totalActiveAvailableBalance.amount).toBeCloseTo(898662, 1);
    const withoutOd = csa?.dictionaryArray[0]?.nameValuePairDTOArray?.[0];
    expect(withoutOd?.name).toBe(AVAILABLE_WITHOUT_OD);
    expect(Number(withoutOd?.value)).toBeCloseTo(898662, 1);
    expect(item(reply, "TRD", "2000201")?.totalActiveMaturityAmount).toEqual({
      amount: 477348.75,
      currency: "RON",
    });
    // A loan of 86400 EUR at 4.97 gives 429408 RON, the local currency used when the query names
    // none.
    expect(item(reply, "LON", "2000202")?.totalActiveOutstandingBalance).toEqual({
      amount: 429408,
      currency: "RON",
    });
  });

  it.each([
    { path: "cz/accounts?currency=EUR", currency: "EUR", loans: 86400 },
    { path: "accounts?currency=RON", currency: "RON", loans: 429408 },
  ])(
    "$path gives the totals in $currency and the accounts as they are",
    async ({ path, currency, loans }) => {
      const reply = await holdings("viewer", path);
      // Only the summary is converted to the currency asked for.
      expect(item(reply, "LON", "2000202")?.totalActiveOutstandingBalance).toEqual({
        amount: loans,
        currency,
      });
      // The loan itself stays at 86400 EUR in both rows, whatever the query says.
      expect(
        reply.accounts.find((a) => a.type === "LON" && a.partyId?.value === "2000202")?.outstandingAmount,
      ).toEqual({
        amount: 86400,
        currency: "EUR",
      });
    },
  );

  it("splits current from savings for a retail user and shows only the user's own party", async () => {
    const reply = await holdings("retail");
    // `isRetail` makes the summary keep the two kinds apart, where the maker above gets a single
    // "CSA" item.
    expect(reply.summary.items.map((entry) => entry.accountType)).toEqual([
      "CURRENT",
      "SAVINGS",
      "TRD",
      "LON",
    ]);
    expect(reply.accounts.every((a) => a.partyId?.value === "1000101")).toBe(true);
  });

  it("refuses a currency the bank does not quote", async () => {
    const client = new SandboxClient(sandbox.url);
    await client.login("viewer", "demo");
    // `askedCurrency` returns undefined for an unquoted code, and the handler answers 400 before
    // collecting any holdings.
    expect((await client.api("GET", "cz/accounts?currency=XYZ")).status).toBe(400);
  });
});
