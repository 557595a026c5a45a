/*
 * Pins down the rules that decide a deposit opening without a screen: what a fresh record sends,
 * which payouts and maturity instructions it carries, how texts are built and which input is
 * refused. Case tables feed plain objects straight into the rule functions, and formatting is
 * passed in as small functions, so the expected texts can be written out literally. Records come
 * new from newDepositRecord, so a case may change its own. The last block goes the other way, from
 * a returned transaction to the form's texts.
 */
import { describe, expect, it } from "vitest";
import type { DepositProduct } from "../../../../framework/js/wire/deposits";
import { filledForm } from "./td-open-form";
import {
  AUTO_ROLLOVER_KEY,
  amountProblem,
  type FormFacts,
  formatTenure,
  jointParties,
  maturityOptions,
  newDepositRecord,
  payoutComplete,
  payoutsFor,
  progressiveRows,
  rateOf,
  rateTypeOf,
  tenureValidators,
} from "./td-open-rules";

/**
 * Leaving autoRollover out gives an empty pair list, so productExtension finds nothing and the
 * product counts as one without automatic renewal.
 */
const product = (productId: string, autoRollover?: string): DepositProduct => ({
  productId,
  name: productId,
  module: "CON",
  tenureParameter: { minTenure: { months: 1 }, maxTenure: { years: 5 } },
  amountParameters: [],
  dictionaryArray: [
    {
      nameValuePairDTOArray:
        autoRollover === undefined ? [] : [{ genericName: AUTO_ROLLOVER_KEY, value: autoRollover }],
    },
  ],
});

const WORDS = {
  year: "{year} Year",
  Years: "{year} Years",
  month: "{month} Month",
  Months: "{month} Months",
  day: "{day} Day",
  Days: "{day} Days",
};
/**
 * A placeholder without a value comes out as "undefined", so a rule that hands over the wrong key
 * fails on the text: "{month} Month" needs the key month, not months.
 */
const fill = (template: string, values: Record<string, unknown>) =>
  template.replace(/\{(\w+)\}/g, (_all, key: string) => String(values[key]));

describe("a fresh record", () => {
  it("travels as a single holding, one own payout and one pay-in at 100 %, standard rate first", () => {
    // The JSON round trip drops members that are undefined and keeps null, so the checks see the
    // record as JSON carries it.
    const sent = JSON.parse(JSON.stringify(newDepositRecord()));
    expect(sent.holdingPattern).toBe("SINGLE");
    expect(sent.payoutInstructions).toHaveLength(1);
    expect(sent.payoutInstructions[0]).toMatchObject({
      type: "O",
      percentage: 100,
      accountId: { value: null },
    });
    expect(sent.payInInstruction).toEqual([
      { accountId: { value: "", displayValue: "" }, branchId: null, percentage: 100 },
    ]);
    // The order is part of the contract: rateTypeOf and rateOf read these pairs by index 0 and 1,
    // not by name.
    expect(sent.dictionaryArray[0].nameValuePairDTOArray.map((pair: { name: string }) => pair.name)).toEqual([
      "rateType",
      "limitedRate",
    ]);
    expect([rateTypeOf(sent), rateOf(sent)]).toEqual(["STANDARD", null]);
    expect(sent.tenure).toEqual({ years: null, months: null, days: null });
  });
});

describe("the payouts a request carries per instruction", () => {
  it.each([
    ["A", 1, "P"],
    ["P", 1, "I"],
    ["S", 1, "P"],
    ["I", 0, undefined],
  ] as const)("%s: %i payout(s), component %s", (instruction, count, component) => {
    const record = { ...newDepositRecord(), rollOverType: instruction };
    const payouts = payoutsFor(record);
    expect(payouts).toHaveLength(count);
    expect(payouts[0]?.payoutComponentType).toBe(component);
    // The record keeps its own payout for a later change of instruction.
    expect(record.payoutInstructions).toHaveLength(1);
  });
});

describe("maturity instruction options", () => {
  // Product 407063 is on the progressive list and loses "I" despite its "Y"; "LIMITED" returns "A"
  // before the product is looked at.
  it.each([
    ["no automatic renewal", product("DEPFLX"), "STANDARD", ["A"]],
    ["automatic renewal", product("100112", "Y"), "STANDARD", ["A", "I", "P"]],
    ["a progressive product", product("407063", "Y"), "STANDARD", ["A", "P"]],
    ["a negotiated rate", product("100112", "Y"), "LIMITED", ["A"]],
  ] as const)("%s offers %j", (_case, offered, rateType, expected) => {
    expect(maturityOptions(offered, rateType)).toEqual(expected);
  });
});

describe("progressive rows", () => {
  const percent = (fraction: number) => `${(fraction * 100).toFixed(2)}%`;
  // Rates arrive in percent and are divided by 100 before formatting, so "4.5" becomes 0.045 and
  // then "4.50%". An empty text splits into a single part, which makes no pair and so no row.
  it.each([
    [
      "3,4.5,6,5",
      [
        { month: "3", rate: "4.50%" },
        { month: "6", rate: "5.00%" },
      ],
    ],
    ["", []],
    [undefined, []],
  ])("%j", (text, rows) => {
    expect(progressiveRows(text, percent)).toEqual(rows);
  });
});

describe("formatTenure", () => {
  // Smaller units are dropped once one is found, so 2 years and 3 months reads "2 Years". Texts
  // are converted first: "0" is skipped like 0, and "45" is above 1 and takes the plural.
  it.each([
    [{ years: 2, months: 3, days: 0 }, "2 Years"],
    [{ years: 1, months: 6, days: 0 }, "1 Year"],
    [{ years: 0, months: 1, days: 0 }, "1 Month"],
    [{ years: "0", months: "0", days: "45" }, "45 Days"],
    [{ years: 0, months: 0, days: 0 }, ""],
  ])("%j reads %j", (tenure, text) => {
    expect(formatTenure(tenure, WORDS, fill)).toBe(text);
  });
});

describe("the form's checks", () => {
  // The defaults pass each check, so a row's problem comes from its overrides alone.
  const facts = (overrides: Partial<FormFacts>): FormFacts => ({
    amount: "1000",
    mode: "Tenure",
    tenure: { years: "1", months: "", days: "" },
    maturityDate: null,
    sourceAccount: "0010000100011",
    ...overrides,
  });
  // The number 0 counts as not entered but the text "0" as entered, which is why three zeros give
  // "emptyTenure" in one row and pass in another. In "Date" mode the tenure is not looked at.
  it.each([
    [{ amount: "" }, "emptyAmount"],
    [{ tenure: { years: 0, months: 0, days: 0 } }, "emptyTenure"],
    [{ tenure: { years: "", months: null, days: "" } }, "emptyTenure"],
    [{ tenure: { years: "0", months: "0", days: "0" } }, undefined],
    [{ mode: "Date" as const, maturityDate: "" }, "emptyDate"],
    [{ sourceAccount: "" }, "sourceAccount"],
    [{}, undefined],
  ])("%j: %s", (overrides, problem) => {
    expect(amountProblem(facts(overrides))).toBe(problem);
  });

  it("asks for the payout's bank and address unless the deposit renews whole", () => {
    const record = { ...newDepositRecord(), rollOverType: "A" as const };
    expect(payoutComplete(record)).toBe(false);
    record.payoutInstructions[0] = {
      ...record.payoutInstructions[0],
      bankName: "Sucursala",
      address: { line1: "" },
    };
    expect(payoutComplete(record)).toBe(false);
    record.payoutInstructions[0] = { ...record.payoutInstructions[0], address: { line1: "Bd. Unirii 1" } };
    expect(payoutComplete(record)).toBe(true);
    // "I" is answered before the payout is read, so even an empty payout list is complete.
    expect(payoutComplete({ ...newDepositRecord(), rollOverType: "I", payoutInstructions: [] })).toBe(true);
  });

  it("takes the joint holders up to the first empty entry, none for a single holder", () => {
    // The blank ends the list instead of being skipped, so "2000202" after it is lost.
    expect(jointParties("JOINT", ["2000201", "", "2000202"])).toEqual([
      { partyId: { value: "2000201", displayValue: "2000201" } },
    ]);
    expect(jointParties("SINGLE", ["2000201"])).toEqual([]);
  });

  it("replaces the table's range rule: empty counts as 0, no number is too low", () => {
    const rules = tenureValidators(
      [
        { type: "regExp", options: { pattern: "[0-9]*", messageDetail: "digits" } },
        { type: "numberRange", options: { min: 0, max: 120 } },
      ],
      { numberTooLow: "min {min}", numberTooHigh: "max {max}" },
      fill,
    );
    // The pattern rule is kept and the replacement range is appended last, hence index 1.
    expect(rules).toHaveLength(2);
    const range = rules[1];
    if (!range || !("validate" in range)) throw new Error("no range check");
    // With 0 to 120, "" is read as 0 and passes, "x" is not a number and reports the minimum, and
    // 121 exceeds the maximum by one.
    expect([range.validate(""), range.validate("12"), range.validate("x"), range.validate("121")]).toEqual([
      undefined,
      undefined,
      "min 0",
      "max 120",
    ]);
  });
});

describe("a returned opening's form", () => {
  it("takes the snapshot's product, amount, tenure, holders, source, rate and instruction", () => {
    // The rate pairs carry no names here, so the form can find them only by position: rate type
    // first, rate second. Missing tenure parts become empty texts and the numeric amount becomes
    // "5000".
    const form = filledForm({
      productDTO: { productId: "100112" },
      principalAmount: { amount: 5000, currency: "RON" },
      tenure: { years: 1 },
      holdingPattern: "JOINT",
      parties: [{ partyId: { value: "2000201", displayValue: "2000201" } }],
      payInInstruction: [{ accountId: { value: "0010000200011" } }],
      rollOverType: "P",
      dictionaryArray: [{ nameValuePairDTOArray: [{ value: "LIMITED" }, { value: "6.1" }] }],
    });
    expect(form).toMatchObject({
      productId: "100112",
      amount: "5000",
      currency: "RON",
      years: "1",
      months: "",
      holdingPattern: "JOINT",
      joint: ["2000201"],
      sourceAccount: "0010000200011",
      rateType: "LIMITED",
      rate: "6.1",
      rollOverType: "P",
    });
  });
});
