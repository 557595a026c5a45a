/*
 * Checks the rules behind the position graph: the totals and their donut slices, the party groups,
 * and the group name cut from a slice label. The figure cases share one set of cards and credit
 * lines and differ in the summary items and the retail flag, so a difference between their results
 * comes from those two.
 */
import { describe, expect, it } from "vitest";
import {
  AVAILABLE_WITHOUT_OD,
  type DemandDepositAccountSummaryItemDTO,
} from "../../../../framework/js/wire/accounts";
import { donuts, partyGroups, positionTotals, sliceGroupName } from "./position-rules";

const money = (amount: number) => ({ amount, currency: "RON" });
/**
 * A null value is written as the text "null", which the rules must read as 0. The extra amount
 * fills both balances; the item's type decides which one is read.
 */
const item = (accountType: string, party: string, value: number | null, extra = 0) =>
  ({
    accountType,
    party: { value: party },
    partyName: party,
    dictionaryArray: [
      {
        nameValuePairDTOArray: [
          { name: AVAILABLE_WITHOUT_OD, value: value === null ? "null" : String(value), datatype: "String" },
        ],
      },
    ],
    totalActiveAvailableBalance: money(extra),
    totalOutstandingBalance: money(extra),
  }) as unknown as DemandDepositAccountSummaryItemDTO;

/**
 * Total limits of 1000 less 700 available make 300 used.
 */
const cards = {
  creditcards: [],
  sumOfEquivalentDue: money(300),
  sumOfEquivalentAvailableCreditLimits: money(700),
  sumOfEquivalentTotalCreditLimits: money(1000),
};
/**
 * The "UNDEFINED" line has 5 used, which must stay out: the limits total is 40, not 45.
 */
const limits = {
  lineLimitsDTOs: [
    { lineName: "a", lineId: "L1", totalLimit: money(10), utilizedLimit: money(40) },
    { lineName: "b", lineId: "UNDEFINED", totalLimit: money(0), utilizedLimit: money(5) },
  ],
  sumOfEquivalentAvailableOverdraftAmount: money(60),
  sumOfEquivalentUtilizedOverdraftAmount: money(40),
};

describe("position figures", () => {
  // The figures are written as sums to show each source. In the corporate case assets are 930 and
  // liabilities 700, and the 40 of used overdraft appears just under limits. In the retail case
  // the same 40 counts as owed, making 350 against assets of 790. The slices list the expected
  // text keys, assets first, then liabilities.
  it.each([
    {
      name: "corporate: items of one type of both parties add up; overdraft used is no liability",
      retail: false,
      items: [
        item("CSA", "A", 100),
        item("CSA", "B", 50),
        item("TRD", "A", null, 20),
        item("LON", "B", null, 400),
      ],
      figures: { assets: 100 + 50 + 20 + 700 + 60, liabilities: 400 + 300, limits: 40 },
      slices: [
        ["demandDeposits", "termDeposits", "creditCards", "loanLiabilities"],
        ["loanLiabilities", "creditCards"],
      ],
    },
    {
      name: "retail: current and savings apart, used overdraft a liability",
      retail: true,
      items: [item("CURRENT", "A", 0), item("SAVINGS", "A", 30), item("LON", "A", null, 10)],
      figures: { assets: 30 + 700 + 60, liabilities: 10 + 300 + 40, limits: 40 },
      slices: [
        ["demandDepositsSA", "creditCards", "overdrafts"],
        ["loans", "creditCards", "overdrafts"],
      ],
    },
    {
      name: "a current total below 0 lowers the assets without a slice",
      retail: false,
      items: [item("CSA", "A", -100), item("TRD", "A", null, 500)],
      figures: { assets: -100 + 500 + 700 + 60, liabilities: 300, limits: 40 },
      slices: [["termDeposits", "creditCards", "loanLiabilities"], ["creditCards"]],
    },
  ])("$name", ({ retail, items, figures, slices }) => {
    // Run in two steps as in the graph, because the limits total is on the totals and not on the
    // donuts' result.
    const totals = positionTotals({ items, cards, limits, contract: undefined, retail });
    const result = donuts(totals, retail);
    expect({
      assets: result.assetsAmount,
      liabilities: result.liabilitiesAmount,
      limits: totals.totalLimitsAmount,
    }).toEqual(figures);
    expect([result.assets.map((s) => s.text), result.liabilities.map((s) => s.text)]).toEqual(slices);
    // Derived from the expected figures, so no case has to state its net worth.
    expect(result.netWorth).toBe(figures.assets - figures.liabilities);
  });

  // The 99 of available overdraft is ignored because there are no lines. What counts is 10 from
  // the account and 5 from the contract deposits, giving 15.
  it("leaves out the cards without a due total and the lines when the list is empty; no liabilities: net worth is the assets", () => {
    const totals = positionTotals({
      items: [item("CSA", "A", 10)],
      cards: { creditcards: [] },
      limits: { lineLimitsDTOs: [], sumOfEquivalentAvailableOverdraftAmount: money(99) },
      contract: { contractTDDetailsDTO: [], sumOfEquivalentTotalContractTD: money(5) },
      retail: false,
    });
    expect(donuts(totals, false)).toMatchObject({ assetsAmount: 15, liabilitiesAmount: 0, netWorth: 15 });
  });
});

describe("party groups", () => {
  // Party A occurs under two names and so makes two groups, while the repeated "A|x" is counted
  // twice in one.
  it("puts all in front and keys by id and name, in order of first occurrence", () => {
    const groups = partyGroups(
      ["A|x", "B|y", "A|x", "A|z"],
      (e) => e.split("|") as [string, string],
      "All Parties",
    );
    expect(groups.map((g) => [g.id, g.name, g.accounts.length])).toEqual([
      ["all", "All Parties", 4],
      ["A", "x", 2],
      ["B", "y", 1],
      ["A", "z", 1],
    ]);
  });
});

describe("slice tooltips", () => {
  // The nested brackets show that the cut runs from the first "(" to the last ")". A label that is
  // nothing but an amount leaves an empty name, for which the graph shows no tooltip.
  it.each([
    ["Term Deposits (10,000 RON)", "Term Deposits"],
    ["Line Limits (a (b) c)", "Line Limits"],
    ["Loans", "Loans"],
    ["(1 RON)", ""],
  ])("%s names the group %s", (name, group) => {
    expect(sliceGroupName(name)).toBe(group);
  });
});
