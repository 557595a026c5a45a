/*
 * Checks the funding rules without a server or a page: the fee markup, the search for table lines
 * and the order of a recalculation. The recalculation steps are stubs that write their names to a
 * log, so a test can compare the sequence as well as the result.
 */
import { describe, expect, it } from "vitest";
import type { FundingEntry, FundingTableDetail } from "../../../../framework/js/wire/loan-application";
import { feeDetailText, getIndex, recalculate, showable } from "./funding-rules";

const fee = (code: string, amount: number): FundingEntry => ({
  totalFeeType: code,
  totalFeeValue: { amount, currency: "RON" },
});
/**
 * The last name carries markup, an ampersand and a letter outside ASCII; the expected text shows
 * that the first two are escaped and the letter is left alone.
 */
const names = {
  APPLICATION_FEE: "Application Fee",
  VALUATION_FEE: "Valuation Fee",
  EVIL: "<b>Taxă</b> & co",
};
const amountText = (amount: number | null, currency: string | null) => `${amount} ${currency}`;

describe("the fee detail text", () => {
  it.each([
    [
      "two fees, each line ended by <br>, in order",
      [fee("APPLICATION_FEE", 500), fee("VALUATION_FEE", 300)],
      "Application Fee: 500 RON<br>Valuation Fee: 300 RON<br>",
    ],
    ["a code the bundle lacks shows as the code", [fee("STAMP_X", 20)], "STAMP_X: 20 RON<br>"],
    ["markup in a name is escaped", [fee("EVIL", 1)], "&lt;b&gt;Taxă&lt;/b&gt; &amp; co: 1 RON<br>"],
    ["markup in a code is escaped", [fee("<img src=x>", 1)], "&lt;img src=x&gt;: 1 RON<br>"],
    ["no fees, no text", [], ""],
  ])("%s", (_case, entries, text) => {
    expect(feeDetailText(entries, names, "{feeType1}: {fee1}", amountText)).toBe(text);
  });

  it("a name the bundle has only by inheritance is not taken", () => {
    // Every plain object inherits toString, so a simple lookup would find a function here; the
    // code itself must be shown instead.
    expect(feeDetailText([fee("toString", 5)], names, "{feeType1}: {fee1}", amountText)).toBe(
      "toString: 5 RON<br>",
    );
  });
});

describe("the table's lines", () => {
  // The bank fee stands first on purpose: its index 0 is falsy and must not be mistaken for a
  // missing line.
  const table: FundingTableDetail = {
    fundingItemDetailDTOs: [
      { fundingItemType: "BANK_FEE" },
      { fundingItemType: "PROPERTY_PURCHASE_COST" },
      { fundingItemType: "FACILITY" },
      { fundingItemType: "CUSTOMER" },
    ],
  };

  it("finds the first line of a kind wherever it stands", () => {
    expect(getIndex(table.fundingItemDetailDTOs, "BANK_FEE")).toBe(0);
    expect(getIndex(table.fundingItemDetailDTOs, "CUSTOMER")).toBe(3);
    expect(getIndex(table.fundingItemDetailDTOs, "VEHICLE_COST")).toBeUndefined();
  });

  it.each([
    ["PROPERTY_PURCHASE_COST", true],
    ["VEHICLE_COST", false],
  ] as const)("is shown with a %s line: %s", (line, shown) => {
    expect(showable(table, line)).toBe(shown);
    // The costs differ per case, but an empty table and no table must both be refused whichever
    // line is asked for.
    expect(showable({ fundingItemDetailDTOs: [] }, line)).toBe(false);
    expect(showable(undefined, line)).toBe(false);
  });
});

describe("a recalculation", () => {
  // The saveCleared key is left out altogether when cleared is false, which is how recalculate
  // recognises a table without that step.
  const steps = (log: string[], table: FundingTableDetail | undefined, cleared: boolean) => ({
    sendRequirement: async () => log.push("requirement"),
    ...(cleared ? { saveCleared: async () => log.push("cleared save") } : {}),
    readTable: async () => {
      log.push("read");
      return table;
    },
    apply: () => log.push("apply"),
  });

  it.each([
    ["home loans save the cleared table between", true, ["requirement", "cleared save", "read", "apply"]],
    ["the vehicle table reads at once", false, ["requirement", "read", "apply"]],
  ])("%s", async (_case, cleared, order) => {
    const log: string[] = [];
    // An empty object is still a table, so it is applied and the result is true.
    await expect(recalculate(steps(log, {}, cleared))).resolves.toBe(true);
    expect(log).toEqual(order);
  });

  it("stops at the refused step and applies nothing", async () => {
    const log: string[] = [];
    // The rejecting step comes after the spread and so replaces the logging one; the empty log
    // then proves that no later step ran.
    const refused = { ...steps(log, {}, true), sendRequirement: () => Promise.reject(new Error("500")) };
    await expect(recalculate(refused)).rejects.toThrow("500");
    expect(log).toEqual([]);
    const empty: string[] = [];
    // A read that yields no table is not an error: the promise resolves to false and apply is
    // skipped.
    await expect(recalculate(steps(empty, undefined, true))).resolves.toBe(false);
    expect(empty).not.toContain("apply");
  });
});
