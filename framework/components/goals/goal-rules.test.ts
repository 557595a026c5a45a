/*
 * Pins down the pure rules behind the goal screens: picture batches, calculator gating and
 * figures, reading a stored calculation, maturity dates, payouts and picture refusals. Inputs are
 * plain values, so nothing is rendered or sent. Most groups are tables whose rows sit on a
 * boundary or vary one field of a shared valid base. A changed rule therefore tends to fail a
 * single named row.
 */
import { describe, expect, it } from "vitest";
import {
  type CalculatorChange,
  type CalculatorInputs,
  calculationBlock,
  calculatorBody,
  changeCalculates,
  expectedMaturityDate,
  type MaturityValues,
  matchingBank,
  payoutRecord,
  pictureBatch,
  pictureRefusal,
  picturesFrom,
  prefillOf,
  readStoredCalculation,
  roundContribution,
  shares,
  tenureYears,
} from "./goal-rules";

describe("picture batch", () => {
  // The sequence id is the list index plus one, counted before entries without a picture drop out,
  // so the third category keeps 3 although the second is skipped. An empty id counts as no
  // picture.
  it("reads only the categories with a picture, numbered by their place in the list", () => {
    const entries = pictureBatch([
      { contentId: { value: "p1" } },
      {},
      { contentId: { value: "p3" } },
      { contentId: { value: "" } },
    ]);
    expect(entries.map((e) => [e.sequenceId, e.uri])).toEqual([
      [1, { value: "/contents/{id}", params: { id: "p1" } }],
      [3, { value: "/contents/{id}", params: { id: "p3" } }],
    ]);
    expect(pictureBatch([{}])).toEqual([]);
  });

  // The 404 entry drops out because its body has no contentDTOList, and the unparsable one because
  // its parse error is caught inside the loop. Neither stops the remaining entries from being
  // read.
  it("maps each answered picture to its content id and skips failed or unreadable entries", () => {
    const pictures = picturesFrom({
      batchDetailResponseDTOList: [
        {
          status: 200,
          responseText: JSON.stringify({ contentDTOList: [{ contentId: { value: "p1" }, content: "AAA" }] }),
        },
        { status: 404, responseText: JSON.stringify({ message: { code: "VEXA_X" } }) },
        { status: 200, responseText: "not json" },
      ],
    });
    expect([...pictures]).toEqual([["p1", "AAA"]]);
  });
});

describe("calculator", () => {
  // Complete inputs that trigger a calculation for any change and that nothing blocks; each row
  // below overrides only what it tests.
  const ready: CalculatorInputs = {
    goalAmount: 60000,
    initialAmount: 10000,
    frequency: "Monthly",
    years: 5,
    months: undefined,
  };

  // A changed field is not tested against its own value: a new initialAmount of 0 still
  // calculates, while a new goalAmount with that 0 does not. Years and months do not look at the
  // goal either, so an empty goal gets through here and is left to calculationBlock, which answers
  // "noGoal". A tenure of 0 months counts as chosen, because only undefined means not chosen.
  it.each<[CalculatorChange, Partial<CalculatorInputs>, boolean]>([
    ["frequency", {}, true],
    ["frequency", { years: undefined }, false],
    ["years", { goalAmount: "" }, true],
    ["years", { initialAmount: 0 }, false],
    ["months", { initialAmount: 0 }, false],
    ["goalAmount", { initialAmount: 0 }, false],
    ["frequency", { initialAmount: 0 }, false],
    ["initialAmount", { initialAmount: 0 }, true],
    ["initialAmount", { goalAmount: "" }, false],
    ["months", { years: undefined, months: 0 }, true],
  ])("a change of %s with %o calculates: %s", (change, overrides, expected) => {
    expect(changeCalculates(change, { ...ready, ...overrides })).toBe(expected);
  });

  // An initial amount equal to the goal passes; one cent more is refused. Years and months are
  // judged together, undefined counting as 0, so a single month is enough.
  it.each<[Partial<CalculatorInputs>, ReturnType<typeof calculationBlock>]>([
    [{}, undefined],
    [{ goalAmount: "" }, "noGoal"],
    [{ goalAmount: 0 }, "noGoal"],
    [{ initialAmount: 60000.01 }, "amountError3"],
    [{ initialAmount: 60000 }, undefined],
    [{ years: 0, months: 0 }, "tenureError1"],
    [{ years: undefined, months: 0 }, "tenureError1"],
    [{ years: 0, months: 1 }, undefined],
  ])("inputs %o are blocked by %s", (overrides, block) => {
    expect(calculationBlock({ ...ready, ...overrides })).toBe(block);
  });

  // The user's share is cut to one decimal and the bank takes the rest, so the two make 100. For
  // 500 with interest 27.75 the user's part is 944.5 tenths, cut to 944, which gives 94.4 and 5.6.
  it.each([
    [500, 27.75, 94.4, 5.6],
    [300, 0.1, 99.9, 0.1],
    [300, 0, 100, 0],
    [300, 300, 0, 100],
    [60000, 5123.45, 91.4, 8.6],
  ])("target %d with interest %d: you pay %d, we pay %d", (goal, interest, youPay, wePay) => {
    expect(shares(goal, interest)).toEqual({ youPay, wePay });
  });

  it.each([
    [41.5, 42],
    [41.49, 41],
    [0, 0],
  ])("a contribution of %d shows as %d", (amount, shown) => {
    expect(roundContribution(amount)).toBe(shown);
  });

  // The sub-category depends on whether the key was handed in, not on its value: an explicit null
  // is sent as null, a missing key stays missing. The JSON round trip compares the tenure as it
  // would be sent, where day and date remain as nulls.
  it("leaves a tenure part not chosen out of the request, and the sub-category when not handed", () => {
    const body = calculatorBody({
      categoryId: "GC01",
      subCategoryId: null,
      currency: "RON",
      goalAmount: 60000,
      initialAmount: 10000,
      years: 2,
      months: undefined,
      frequency: "Monthly",
    });
    expect(JSON.parse(JSON.stringify(body)).tenure).toEqual({ year: 2, day: null, date: null });
    expect(body).toHaveProperty("subCategoryId", null);
    const creation = calculatorBody({
      categoryId: "GC01",
      currency: "RON",
      goalAmount: 1,
      initialAmount: 0,
      years: 0,
      months: 3,
      frequency: "Weekly",
    });
    expect(creation).not.toHaveProperty("subCategoryId");
  });

  it("offers the years 0 to the product's longest tenure", () => {
    expect(
      tenureYears({ goalAmountParameters: [], goalTenureParameter: { maxTenure: { years: 5 } } }),
    ).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe("stored calculation", () => {
  const calculated = {
    dataCalculated: true,
    categoryId: "GC01",
    targetAmount: { amount: 60000 },
    initialDepositAmount: { amount: 10000 },
    contributionAmount: { amount: 741.5 },
    interestAmount: { amount: 5500 },
    tenure: { year: 0, month: 2 },
    frequency: "Monthly",
    content: "AAA",
  };

  // The flag picks the shape: only `true` reads the nested amounts and rounds the contribution,
  // here 741.5 to 742. Otherwise the flat fields are used, with "900" turned into a number and a
  // null initial amount into undefined.
  it.each([
    [
      "a calculator's reply",
      JSON.stringify(calculated),
      { calculated: true, contribution: 742, years: 0, months: 2, content: "AAA" },
    ],
    [
      "the amount step's transfer object",
      JSON.stringify({ categoryId: "GC03", goalAmount: "900", initialAmount: 250, dataCalculated: false }),
      { calculated: false, targetAmount: 900, initialAmount: 250 },
    ],
    [
      "one without a flag",
      JSON.stringify({ categoryId: "GC03", goalAmount: 900, initialAmount: null }),
      { calculated: false, initialAmount: undefined },
    ],
  ])("reads %s", (_case, text, expected) => {
    const stored = readStoredCalculation(text);
    expect(stored && prefillOf(stored)).toMatchObject(expected);
  });

  // "[]" parses to an object but has no categoryId, which both shapes require. The last row has
  // one, yet a calculated record must also carry a tenure, since prefillOf reads its year and
  // month.
  it.each([
    null,
    "",
    "{",
    "[]",
    JSON.stringify({ goalAmount: 5 }),
    JSON.stringify({ ...calculated, tenure: null }),
  ])("reads %s as none", (text) => {
    expect(readStoredCalculation(text)).toBeUndefined();
  });
});

describe("maturity", () => {
  // Counting starts the day after the given one, and expected months are zero-based as getMonth
  // returns them. From 30 January the start is 31 January; one month on, February has no 31st, so
  // the result is the 28th, written "2026-1-28".
  it.each([
    ["2026-12-27", 5, 0, "2031-11-28"],
    ["2026-01-30", 0, 1, "2026-1-28"],
    ["2027-12-31", 1, 2, "2029-2-1"],
  ])("from %s, %d years and %d months reach the goal on %s", (day, years, months, expected) => {
    const [y, m, d] = day.split("-").map(Number) as [number, number, number];
    const date = expectedMaturityDate(new Date(y, m - 1, d), years, months);
    expect(`${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`).toBe(expected);
  });

  // Blank maturity details for an own-account payout; a row names only the fields its account type
  // uses.
  const planned = (overrides: Partial<MaturityValues>): MaturityValues => ({
    accountType: "Self",
    selfAccount: "",
    accountNumber: "",
    name: "",
    networkType: "",
    bankCode: "",
    foundBankCode: undefined,
    branch: "",
    ...overrides,
  });

  // Without a plan the money goes to the funding account F1. An internal account id is branch and
  // number joined, "B01" and "A7" giving "B01A7". A verified bank's code replaces the typed one,
  // hence "DCCB1".
  it.each([
    [
      "not planned by hand",
      undefined,
      { mode: "Self", amount: { amount: "", currency: "" }, selfAccountId: { value: "F1" } },
    ],
    [
      "to an own account",
      planned({ selfAccount: "S9" }),
      { mode: "Self", amount: { amount: "", currency: "" }, selfAccountId: { value: "S9" } },
    ],
    [
      "internal",
      planned({ accountType: "Internal", branch: "B01", accountNumber: "A7" }),
      { mode: "Internal", accountId: "B01A7", branch: "B01" },
    ],
    [
      "domestic with a verified bank",
      planned({
        accountType: "Domestic",
        accountNumber: "998",
        name: "Ana",
        networkType: "NEFT",
        bankCode: "dccb1",
        foundBankCode: "DCCB1",
      }),
      { mode: "Domestic", accountId: "998", accountName: "Ana", networkType: "NEFT", bankCode: "DCCB1" },
    ],
  ])("a payout %s", (_case, values, expected) => {
    expect(payoutRecord(values, "F1")).toEqual(expect.objectContaining(expected));
  });

  // The whole code must match, so a prefix finds nothing, and blank input is turned away before
  // the list is searched.
  it("finds the bank whose code is typed, ignoring case", () => {
    const list = [{ code: "XYZ" }, { code: "ABCD" }];
    expect(matchingBank(list, "abcd")).toBe(list[1]);
    expect(matchingBank(list, "abc")).toBeUndefined();
    expect(matchingBank(list, " ")).toBeUndefined();
  });
});

describe("goal picture", () => {
  // The type is checked before the size. The limit itself is still accepted, one byte more is not,
  // and without a limit size is checked only for being empty.
  it.each([
    [{ type: "image/gif", size: 10 }, 512000, "fileTypeError"],
    [{ type: "image/png", size: 0 }, 512000, "emptyFileErrorMsg"],
    [{ type: "image/jpeg", size: 512000 }, 512000, undefined],
    [{ type: "image/jpeg", size: 512001 }, 512000, "fileSizeErrorMsg"],
    [{ type: "image/png", size: 9_000_000 }, undefined, undefined],
  ])("%o under a limit of %s bytes: %s", (file, limit, refusal) => {
    expect(pictureRefusal(file, limit)).toBe(refusal);
  });
});
