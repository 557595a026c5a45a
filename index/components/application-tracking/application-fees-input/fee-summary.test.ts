/*
 * Pins how loan fees are grouped, summed, preset and turned into an update body. Small builders
 * make the types and fees, tables of cases drive the summary and the preset, and the last test
 * checks the body that is sent. Fees and choices are parallel lists in these tests: the choice at
 * an index belongs to the fee at the same index.
 */
import { describe, expect, it } from "vitest";
import type { ApplicationFee } from "../../../../framework/js/wire/tracking-inputs";
import { collectsAny, feeSummary, feesUpdate, offeredTypes, presetChoice } from "./fee-summary";

/**
 * The order matters: DEFER comes first, so it is the fallback the preset cases expect.
 */
const TYPES = [
  { code: "DEFER", description: "Deferred" },
  { code: "COLLECT", description: "Collect" },
  { code: "CAPITALIZE", description: "Capitalized" },
];

/**
 * The collection type is left out altogether when none is given, as for a fee without a type of
 * its own.
 */
const fee = (id: string, amount: number, currency = "RON", collectionType?: string): ApplicationFee => ({
  id,
  description: `Fee ${id}`,
  amount: { amount, currency },
  ...(collectionType ? { collectionType } : {}),
});

describe("fee summary", () => {
  // Totals are keyed by type, and a type nobody chose must still appear with an empty list. For
  // the decimals case, 0.1 and 0.2 become 100 and 200 thousandths, add up to 300 and come back as
  // 0.3, where plain addition gives 0.30000000000000004.
  it.each([
    {
      name: "two fees of one type add up exactly; a type without fees has no total",
      fees: [fee("1", 500), fee("2", 300.5)],
      choices: ["DEFER", "DEFER"],
      totals: { DEFER: [{ amount: 800.5, currency: "RON" }], COLLECT: [], CAPITALIZE: [] },
    },
    {
      name: "decimals that floats get wrong",
      fees: [fee("1", 0.1), fee("2", 0.2)],
      choices: ["COLLECT", "COLLECT"],
      totals: { DEFER: [], COLLECT: [{ amount: 0.3, currency: "RON" }], CAPITALIZE: [] },
    },
    {
      name: "one total per currency, in the order they appear",
      fees: [fee("1", 10, "EUR"), fee("2", 500), fee("3", 5, "EUR")],
      choices: ["CAPITALIZE", "CAPITALIZE", "CAPITALIZE"],
      totals: {
        DEFER: [],
        COLLECT: [],
        CAPITALIZE: [
          { amount: 15, currency: "EUR" },
          { amount: 500, currency: "RON" },
        ],
      },
    },
    {
      name: "a choice matches its type whatever its case",
      fees: [fee("1", 42)],
      choices: ["collect"],
      totals: { DEFER: [], COLLECT: [{ amount: 42, currency: "RON" }], CAPITALIZE: [] },
    },
  ])("$name", ({ fees, choices, totals }) => {
    const lines = feeSummary(TYPES, fees, choices);
    expect(Object.fromEntries(lines.map((line) => [line.type, line.totals]))).toEqual(totals);
    // The expected names are worked out again from the index pairing, which also proves that fees
    // keep their order within a line.
    for (const line of lines)
      expect(line.fees.map((entry) => entry.name)).toEqual(
        fees.filter((_f, index) => choices[index]?.toUpperCase() === line.type).map((f) => f.description),
      );
  });

  // With no account, COLLECT is dropped from the offer, so a fee set to it falls back to DEFER,
  // the first type left; an unknown type falls back the same way.
  it.each([
    { own: undefined, hasAccount: true, preset: "DEFER" },
    { own: "CAPITALIZE", hasAccount: true, preset: "CAPITALIZE" },
    { own: "COLLECT", hasAccount: true, preset: "COLLECT" },
    { own: "COLLECT", hasAccount: false, preset: "DEFER" },
    { own: "collect", hasAccount: false, preset: "DEFER" },
    { own: "UNKNOWN", hasAccount: true, preset: "DEFER" },
  ])("a fee set to $own starts as $preset (account: $hasAccount)", ({ own, hasAccount, preset }) => {
    const offered = offeredTypes(TYPES, hasAccount);
    expect(offered.some((type) => type.code === "COLLECT")).toBe(hasAccount);
    expect(presetChoice(fee("1", 1, "RON", own), offered)).toBe(preset);
  });

  // Amounts leave as strings, so 300.5 is expected as "300.5".
  it("sends every fee with its choice, and the account of type L only while a fee is collected", () => {
    const fees = [fee("1", 500), fee("2", 300.5)];
    expect(feesUpdate(fees, ["DEFER", "CAPITALIZE"], "RO49")).toEqual({
      fees: [
        { id: "1", amount: { amount: "500", currency: "RON" }, collectionType: "DEFER" },
        { id: "2", amount: { amount: "300.5", currency: "RON" }, collectionType: "CAPITALIZE" },
      ],
    });
    // One collected fee out of two is enough to add the account.
    expect(feesUpdate(fees, ["DEFER", "COLLECT"], "RO49").account).toEqual({ id: "RO49", type: "L" });
    expect(collectsAny(["collect"])).toBe(false);
  });
});
