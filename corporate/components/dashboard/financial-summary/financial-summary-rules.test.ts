/*
 * Pins down the pure rules behind the summary: how accounts fall into groups and currency rows,
 * how replies are copied, and how rows are sorted. A small builder makes accounts whose amount
 * sits in the field their type is counted by. The grouping cases compare rows, group order and
 * listed accounts separately, since an account can be listed without counting in a row.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import { sortRows } from "../../../../framework/toolkit/shared/sort-rows";
import { CURRENCY_PRIORITY, copiesOfReply, groupAccounts } from "./financial-summary-rules";

const account = (
  type: string,
  currency: string,
  amount?: number,
  id = `001${type}${currency}`,
): AccountSummary => {
  // Testing for `undefined` rather than falsiness lets an amount of 0 still produce money. Types
  // other than the three below get no amount field at all, so the "CCA" account carries none.
  const money = amount === undefined ? undefined : { amount, currency };
  return {
    id: { value: id, displayValue: id },
    type,
    ...(type === "CSA" && money ? { availableBalance: money } : {}),
    ...(type === "TRD" && money ? { maturityAmount: money } : {}),
    ...(type === "LON" && money ? { outstandingAmount: money } : {}),
  };
};

describe("summary groups", () => {
  // In the first case the three RON accounts add up to 1 + 2 + 3 = 6 with a count of 3, although
  // the builder gives them the same id: grouping does not remove duplicates. MDL has no row, yet
  // its account is among the 5 listed.
  it.each([
    {
      name: "current accounts by priority, the currency outside the list without a row",
      accounts: [
        account("CSA", "EUR", 10),
        account("CSA", "RON", 1),
        account("CSA", "MDL", 5),
        account("CSA", "RON", 2),
        account("CSA", "RON", 3),
      ],
      rows: {
        CSA: [
          ["RON", 3, 6],
          ["EUR", 1, 10],
        ],
      },
      listed: { CSA: 5 },
    },
    {
      name: "groups in the order their types first occur; deposits and loans keep their currencies' order",
      accounts: [
        account("TRD", "EUR", 7),
        account("CSA", "RON", 1),
        account("LON", "USD", 9),
        account("TRD", "MDL", 3),
      ],
      rows: {
        TRD: [
          ["EUR", 1, 7],
          ["MDL", 1, 3],
        ],
        CSA: [["RON", 1, 1]],
        LON: [["USD", 1, 9]],
      },
      listed: { TRD: 2, CSA: 1, LON: 1 },
    },
    {
      name: "an account without its amount counts in no row but stands in the table; other types are left out",
      accounts: [account("LON", "RON"), account("LON", "RON", 4), account("CCA", "RON", 8)],
      rows: { LON: [["RON", 1, 4]] },
      listed: { LON: 2 },
    },
    { name: "no accounts, no groups", accounts: [], rows: {}, listed: {} },
  ])("$name", ({ accounts, rows, listed }) => {
    const groups = groupAccounts(accounts, CURRENCY_PRIORITY);
    expect(
      Object.fromEntries(
        groups.map((g) => [g.type, g.ccywisePosition.map((r) => [r.currency, r.noOfAccount, r.totalBal])]),
      ),
    ).toEqual(rows);
    // `toEqual` ignores the key order of objects, so the order of the groups needs this comparison
    // of its own.
    expect(Object.keys(rows)).toEqual(groups.map((g) => g.type));
    expect(Object.fromEntries(groups.map((g) => [g.type, g.accounts.length]))).toEqual(listed);
  });

  it("keeps every current currency in reply order without a priority list (retail)", () => {
    // Without a priority list MDL keeps its row and its first place; with `CURRENCY_PRIORITY` it
    // would be dropped.
    const groups = groupAccounts([account("CSA", "MDL", 1), account("CSA", "RON", 2)]);
    expect(groups[0]?.ccywisePosition.map((r) => r.currency)).toEqual(["MDL", "RON"]);
  });
});

describe("reply copies", () => {
  it("shortens a fetched reply once and never touches the records handed over", () => {
    // Dropping three characters turns "0011234" into "1234". The second call also shows that the
    // first worked on a copy, as it still finds the full id.
    const reply = [account("CSA", "RON", 1, "0011234")];
    expect(copiesOfReply(reply, true)[0]?.id.displayValue).toBe("1234");
    expect(copiesOfReply(reply, false)[0]?.id.displayValue).toBe("0011234");
    expect(reply[0]?.id.displayValue).toBe("0011234");
  });
});

describe("row order", () => {
  // Text is compared character by character, so "900RON" ranks above "25000RON" and that above
  // "10000RON" when descending. The empty date sorts before any other text, and infinity puts rows
  // without a number last.
  it.each([
    {
      name: "sequence numbers, those without last",
      values: [2, Number.POSITIVE_INFINITY, 1],
      descending: false,
      order: [1, 2, Number.POSITIVE_INFINITY],
    },
    {
      name: "raw dates, a missing date first",
      values: ["2027-03-31", "", "2026-01-01"],
      descending: false,
      order: ["", "2026-01-01", "2027-03-31"],
    },
    {
      name: "balance texts descending, compared as text",
      values: ["900RON", "10000RON", "25000RON"],
      descending: true,
      order: ["900RON", "25000RON", "10000RON"],
    },
  ])("$name", ({ values, descending, order }) => {
    expect(sortRows(values as (string | number)[], (v) => v, descending)).toEqual(order);
  });

  it("keeps rows of equal keys in their order", () => {
    const rows = [
      { k: 1, n: "a" },
      { k: 0, n: "b" },
      { k: 1, n: "c" },
    ];
    // Both rows with key 1 must stay as "a" then "c", which fails if the sort is not stable.
    expect(sortRows(rows, (r) => r.k).map((r) => r.n)).toEqual(["b", "a", "c"]);
  });
});
