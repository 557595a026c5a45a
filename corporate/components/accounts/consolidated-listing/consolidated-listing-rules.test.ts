/*
 * Checks how summary items and the credit-card reply become product group cards. Account groups
 * are compared by key, count and total, which also fixes their order; the card group is compared
 * whole, or as undefined when there should be none.
 */
import { describe, expect, it } from "vitest";
import type { DemandDepositAccountSummaryItemDTO } from "../../../../framework/js/wire/accounts";
import type { CreditCardListReply, CreditCardRecord } from "../../../../framework/js/wire/cards";
import { accountGroups, cardGroup } from "./consolidated-listing-rules";

const money = (amount: number) => ({ amount, currency: "RON" });
/**
 * The amounts are in RON on purpose, while the groups are asked for in EUR. Fields not named stay
 * undefined and count as 0.
 */
const item = (accountType: string, count: number, fields: Record<string, number>) =>
  ({
    accountType,
    count,
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, money(value)])),
  }) as unknown as DemandDepositAccountSummaryItemDTO;

describe("product groups", () => {
  // Each expected triple is key, count, total. In the first row the counts give 2 + 3 = 5 and the
  // balances 100 - 10 + 5 + 50 = 145, the negative balance being added with its sign. In the
  // second, loans come to 900 + 100 = 1000, and the CSA item yields no group.
  it.each<[string, DemandDepositAccountSummaryItemDTO[], [string, number, number][]]>([
    [
      "items of one type add up, current accounts by their three balances",
      [
        item("CURRENT", 2, {
          totalActiveAvailableBalance: 100,
          totalActiveNegativeBalance: -10,
          totalISLAvailableBalance: 5,
        }),
        item("CURRENT", 3, { totalActiveAvailableBalance: 50 }),
      ],
      [["demand-deposits-current", 5, 145]],
    ],
    [
      "display order whatever the reply order; other types left out",
      [
        item("LON", 1, { totalActiveOutstandingBalance: 900, totalISLActiveOutstandingBalance: 100 }),
        item("CSA", 4, { totalActiveAvailableBalance: 1 }),
        item("TRD", 2, { totalActiveAvailableBalance: 300, totalISLActiveAvailableBalance: 20 }),
        item("SAVINGS", 1, { totalActiveAvailableBalance: 7 }),
      ],
      [
        ["demand-deposits-savings", 1, 7],
        ["term-deposits", 2, 320],
        ["loans", 1, 1000],
      ],
    ],
    [
      "a group of count 0 still has its card (it is not shown)",
      [item("TRD", 0, {})],
      [["term-deposits", 0, 0]],
    ],
  ])("%s", (_, items, groups) => {
    expect(accountGroups(items, "EUR").map((g) => [g.url, g.count, g.amount])).toEqual(groups);
    // The currency is the one passed in, not the items' own, and the totals are not converted.
    expect(accountGroups(items, "EUR").every((g) => g.currency === "EUR")).toBe(true);
  });

  // The due sum is typed loosely so that a case can pass an empty object, which the rule treats
  // like a missing sum.
  const cards = (statuses: string[], due: object | undefined, available: number): CreditCardListReply =>
    ({
      creditcards: statuses.map((cardStatus) => ({ cardStatus }) as CreditCardRecord),
      sumOfEquivalentDue: due,
      sumOfEquivalentAvailableCreditLimits: { amount: available, currency: "EUR" },
    }) as CreditCardListReply;
  // Only status "00" counts as active, so "00" and "02" give a count of 1. The amount comes from
  // the available limit, 700, and not from the due of 5. An empty due sum drops the group even
  // with an active card and 700 available; otherwise either an active card or an available amount
  // is enough.
  it.each<[string, CreditCardListReply, ReturnType<typeof cardGroup>]>([
    [
      "active cards counted, the available limit shown",
      cards(["00", "02"], money(5), 700),
      {
        url: "cards",
        count: 1,
        amount: 700,
        currency: "EUR",
      },
    ],
    ["an empty due sum: no card", cards(["00"], {}, 700), undefined],
    ["no active card and nothing available: no card", cards(["02"], money(5), 0), undefined],
    [
      "nothing available but an active card",
      cards(["00"], money(5), 0),
      { url: "cards", count: 1, amount: 0, currency: "EUR" },
    ],
  ])("%s", (_, reply, group) => {
    expect(cardGroup(reply)).toEqual(group);
  });
});
