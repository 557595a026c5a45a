/*
 * Pins the calculators' pure rules and the two rate fields with tables of inputs and expected
 * results. Rate cases go through a real percent format and a parser for the same locale, so
 * display and reading are checked together. The other cases call the rules directly and centre on
 * the edges: untouched against emptied fields, range limits, and the order in which failed checks
 * are listed.
 */
import { describe, expect, it } from "vitest";
import { createNumberConverter } from "../../toolkit/converters/number-converter";
import {
  amountOf,
  amountValue,
  DEPOSIT_TERM,
  depositTermChecks,
  loanAmountFits,
  loanTermChecks,
  localCodes,
  savingsRateFits,
  steppedRate,
  tenureOf,
  termIsEmpty,
  termPart,
  termPartFits,
} from "./calculator-rules";
import { percentParser, rateField, typedRateField } from "./rate-field";

/** The shared percent format, two decimals, as the base model gives it. */
const percentIn = (locale: string) => ({
  // Minimum and maximum are both two decimals, so a whole rate still shows them: "10.00%".
  formatNumber: (value: number) =>
    createNumberConverter({
      locale,
      style: "percent",
      maximumFractionDigits: 2,
      minimumFractionDigits: 2,
    }).format(value),
});

/**
 * EUR has two local currencies to show that order is kept; GBP is absent on purpose, for the empty
 * result.
 */
const PAIRS = [
  { ccy1: "EUR", ccy2: ["RON", "USD"] },
  { ccy1: "USD", ccy2: ["RON"] },
];

describe("rates per locale", () => {
  // Romanian and French put a no-break space before the sign, hence the escapes. Each row is one
  // step of 0.25 from the start rate of 10.
  it.each([
    ["en", "10.00%", "10.25%", 10.25],
    ["ro", "10,00\u00a0%", "10,25\u00a0%", 10.25],
    ["fr", "10,00\u00a0%", "10,25\u00a0%", 10.25],
  ])("%s starts at %j, the up arrow shows %j and holds %s", (locale, start, up, held) => {
    const rate = rateField(percentIn(locale), percentParser(locale));
    expect(rate.text()).toBe(start);
    rate.up();
    expect(rate.text()).toBe(up);
    expect(rate.rate()).toBe(held);
  });

  // Typed text may use an ordinary space or leave the sign out. Unreadable text gives NaN while
  // empty text gives undefined, and callers can tell the two apart.
  it.each([
    ["ro", "10,25 %", 10.25],
    ["ro", "7", 7],
    ["en", "3.5%", 3.5],
    ["en", "abc", Number.NaN],
    ["en", "", undefined],
  ])("in %s the typed %j reads as %s", (locale, typed, held) => {
    const rate = rateField(percentIn(locale), percentParser(locale));
    rate.text(typed);
    expect(rate.rate()).toBe(held);
  });

  it("the down arrow stops at 0 and an unreadable rate stays unreadable", () => {
    // 0.25 less 0.25 lands exactly on 0. From 0 the step would give -0.25, so the rate comes back
    // unchanged.
    expect(steppedRate(0.25, "down")).toBe(0);
    expect(steppedRate(0, "down")).toBe(0);
    expect(steppedRate(Number.NaN, "up")).toBeNaN();
  });

  // The range leaves out 0 and includes 100.
  it.each([
    [10, true],
    [100, true],
    [0, false],
    [150, false],
    [Number.NaN, false],
    [undefined, false],
  ])("a savings rate of %s fits: %s", (rate, fits) => {
    expect(savingsRateFits(rate)).toBe(fits);
  });
});

describe("request parts", () => {
  // An untouched field is sent as null, but one that was filled and emptied is sent as 0.
  it.each([
    [undefined, null],
    ["", 0],
    ["  ", 0],
    ["6", 6],
    ["x", null],
  ])("the term text %j is sent as %s", (text, sent) => {
    expect(termPart(text)).toBe(sent);
  });

  it("a term is empty only when every part is empty, unknown or zero", () => {
    expect(termIsEmpty(tenureOf(undefined, "0", ""))).toBe(true);
    expect(termIsEmpty(tenureOf(undefined, "6", undefined))).toBe(false);
  });

  // "1.5" and "-1" fail the digits-only pattern before the range is looked at; 12 is the last
  // month allowed.
  it.each([
    ["12", true],
    ["13", false],
    ["1.5", false],
    ["-1", false],
    ["", true],
  ])("a month of %j fits a deposit's term: %s", (text, fits) => {
    expect(termPartFits(text, DEPOSIT_TERM.month)).toBe(fits);
  });

  it("leaves the currency out while the bank's is not known, and reads typed amounts", () => {
    expect(amountOf(500, undefined)).toEqual({ amount: 500 });
    expect(amountOf(500, "RON")).toEqual({ amount: 500, currency: "RON" });
    // Commas are removed as group separators before the text is read as a number.
    expect(amountValue("1,500.5")).toBe(1500.5);
    expect(amountValue("")).toBeUndefined();
  });

  it("offers the local currencies of the chosen foreign one, pair by pair", () => {
    expect(localCodes(PAIRS, "EUR")).toEqual(["RON", "USD"]);
    expect(localCodes(PAIRS, "GBP")).toEqual([]);
  });
});

describe("deposit calculator checks", () => {
  // A blank year returns at once, so the second row's bad month and blank rate go unreported. A
  // year that is text but not a number does not stop the later checks.
  it.each([
    [[undefined, undefined, undefined, undefined], ["emptyYear"]],
    [["", "x", "", ""], ["emptyYear"]],
    [["abc", "", "", "5"], ["year"]],
    [
      ["2", "x", "", ""],
      ["month", "emptyInterest"],
    ],
    [["2", "", "y", "5"], ["day"]],
    [["2", "6", "", "5"], []],
  ])("%j fails %j", ([years, months, days, rate], failed) => {
    expect(depositTermChecks(years, months, days, rate)).toEqual(failed);
  });
});

describe("loan calculator checks", () => {
  // Here the blank rate is what ends the checks. With a rate given, a blank year is listed and the
  // days are still checked, unlike in the deposit rules.
  it.each([
    [["", "", undefined, undefined], ["emptyInterest"]],
    [[undefined, "abc", "x", undefined], ["emptyInterest"]],
    [
      ["10", "abc", "x", undefined],
      ["year", "month"],
    ],
    [
      ["10", "", undefined, "y"],
      ["emptyYear", "day"],
    ],
    [["10", "x", undefined, undefined], ["year"]],
    [["10", "5", "", ""], []],
  ])("%j fails %j", ([rate, years, months, days], failed) => {
    expect(loanTermChecks(rate, years, months, days)).toEqual(failed);
  });

  // Digits are counted on the text: 13 before the point pass and 14 fail, two decimals pass and
  // three fail.
  it.each([
    ["1000", true],
    ["1000.55", true],
    [2500, true],
    ["1000.555", false],
    ["12345678901234", false],
    ["1234567890123", true],
    ["0", false],
    ["-5", false],
    ["abc", false],
    ["", false],
    [null, false],
  ])("the principal %j fits: %s", (value, fits) => {
    expect(loanAmountFits(value)).toBe(fits);
  });
});

describe("a typed rate", () => {
  // Unlike the stepped field, this one has no start rate, so it holds undefined until something is
  // typed.
  it("starts empty and reads what is typed", () => {
    const rate = typedRateField(percentIn("en"), percentParser("en"));
    expect(rate.text()).toBe("");
    expect(rate.rate()).toBeUndefined();
    rate.text("8");
    expect(rate.rate()).toBe(8);
  });
});
