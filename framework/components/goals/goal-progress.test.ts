/*
 * Checks the pure functions that turn a goal into shares, colour bands, list rows, request bodies
 * and date errors. Most cases are tables whose rows give the input followed by the expected
 * output, and goals come from one builder whose fields a case overrides. toBe compares without
 * conversion, so the tables also fix whether a share comes back as text or as a number.
 */
import { describe, expect, it } from "vitest";
import type { GoalDTO } from "../../js/wire/goals";
import {
  ABOVE_HALF,
  activeRow,
  BELOW_HALF,
  bannerPercent,
  closedRow,
  endDateError,
  goalThresholds,
  labelColour,
  listedGoal,
  payoutAccountShown,
  payoutUpdate,
  percentAchieved,
  rowPercent,
  sortedBy,
  startDateError,
  transactionRow,
  withdrawalBody,
} from "./goal-progress";

/**
 * Supplies an active goal with a target of 300 and no savings. The given fields are spread last
 * and win, even when they are undefined, which is how the tests below take a field away.
 */
const goal = (fields: Partial<GoalDTO>): GoalDTO =>
  ({
    id: "G1",
    name: "Casa",
    categoryName: "House",
    contentId: { value: "" },
    categoryContentId: { value: "" },
    availableBalance: { amount: 0, currency: "RON" },
    targetAmount: { amount: 300, currency: "RON" },
    tenure: { year: 1, month: 0, day: 0, date: "2030-01-01" },
    status: "ACTIVE",
    ...fields,
  }) as GoalDTO;

describe("shares saved", () => {
  // The recorded share is not capped: 350 of 300 is 116.666…, kept as "116.67", and the row turns
  // it into the number 100. Without a target the record holds the number 0, which the row shows as
  // "-"; an empty balance gives "0.00" and stays "0.00".
  it.each([
    [100, 300, "33.33", "33.33"],
    [350, 300, "116.67", 100],
    [300, 300, "100.00", 100],
    [0, 300, "0.00", "0.00"],
    [500, 0, 0, "-"],
  ])("balance %d of target %d: record %s, row %s", (balance, target, recorded, row) => {
    expect(percentAchieved(balance, target)).toBe(recorded);
    expect(rowPercent(percentAchieved(balance, target))).toBe(row);
  });

  // Here the cap applies at once: 3100 of 3000 is 103.33 and comes back as the number 100, while
  // shares below that stay two-decimal text.
  it.each([
    [1500, 3000, "50.00"],
    [3100, 3000, 100],
    [700, 0, 0],
    [1, 3, "33.33"],
  ])("the banner after a change: %d of %d is %s", (value, target, shown) => {
    expect(bannerPercent(value, target)).toBe(shown);
  });

  // The builder leaves availableBalance at 0, so "50.00" can come only from the closing amount,
  // 150 of 300.
  it("a closed goal's share is of its final amount", () => {
    const closed = listedGoal(
      goal({ status: "CLOSED", closingAmount: { amount: 150, currency: "RON" } }),
      undefined,
    );
    expect(closed.percentAchieved).toBe("50.00");
  });
});

describe("progress bands and the label's colour", () => {
  // The first band includes its upper limit, so 500 of 1000 still has the lower colour. An odd
  // target rounds the limit up: 301 / 2 is 150.5, which becomes 151, and the colour changes from
  // 152 on.
  it.each([
    [1000, 500, BELOW_HALF],
    [1000, 501, ABOVE_HALF],
    [301, 151, BELOW_HALF],
    [301, 152, ABOVE_HALF],
    [1000, 5000, ABOVE_HALF],
  ])("target %d, value %d", (target, value, colour) => {
    expect(labelColour(value, goalThresholds(target))).toBe(colour);
  });

  it("the last band when none matches, the normal colour without bands", () => {
    expect(
      labelColour(10, [
        { max: 5, color: "#111111" },
        { max: 8, color: "#222222" },
      ]),
    ).toBe("#222222");
    expect(labelColour(10, [])).toBeUndefined();
  });
});

describe("rows of the list", () => {
  it("fills what is missing with its stand-ins", () => {
    // The casts to never let the test leave out fields the type requires. The row must then show
    // its substitutes instead of throwing.
    const row = activeRow(
      listedGoal(
        goal({ name: "", categoryName: "", tenure: undefined as never, targetAmount: undefined as never }),
        undefined,
      ),
    );
    expect(row).toMatchObject({
      name: "-",
      categoryName: "-",
      maturityDate: "-",
      targetAmount: "00.0",
      content: "-",
      urlForCard: "-",
    });
    const closed = closedRow(listedGoal(goal({ status: "CLOSED" }), "abc"));
    expect(closed).toMatchObject({ closingAmount: "0.00", closingDate: "-", content: "abc" });
    // The closed row is built without a target of its own; the target remains reachable through
    // data.
    expect(closed).not.toHaveProperty("targetAmount");
  });

  // The address keeps "House" because lowering its case would name a different file wherever paths
  // are case-sensitive.
  it("keeps the category's name as received in the picture's address, lower case on the row", () => {
    expect(activeRow(listedGoal(goal({}), undefined))).toMatchObject({
      categoryName: "house",
      urlForCard: "goals/categories/House.png",
    });
  });

  it("sorts by day as text, undated first, equal days in the server's order", () => {
    // The hyphen sorts before digits in text order, which puts b first. Rows a and d share a day
    // and keep their original order through the index compared last.
    const rows = [
      { id: "a", day: "2030-01-01" },
      { id: "b", day: "-" },
      { id: "c", day: "2027-05-01" },
      { id: "d", day: "2030-01-01" },
    ];
    expect(sortedBy(rows, (row) => row.day).map((row) => row.id)).toEqual(["b", "c", "a", "d"]);
  });

  // An unknown type letter and a missing amount both read "-", and the last two columns expect "-"
  // because no case supplies a description or a reference.
  it.each([
    [{ transactionType: "C" as const, amount: { amount: 5, currency: "RON" } }, "Credit", 5],
    [{ transactionType: "D" as const }, "Debit", "-"],
    [{ transactionType: "X" as never }, "-", "-"],
  ])("a movement of type %o reads %s", (item, type, amount) => {
    const row = transactionRow({ date: "2026-03-07", ...item });
    expect([row.transactionType, row.amount, row.description, row.externalReferenceNumber]).toEqual([
      type,
      amount,
      "-",
      "-",
    ]);
    // The date is built from its parts in local time. Parsing "2026-03-07" directly would mean
    // midnight UTC, which is still the 6th in zones behind UTC.
    expect(row.transactionDate.getDate()).toBe(7);
  });
});

describe("request bodies", () => {
  // Every field is filled on purpose, so that an entry belonging to another payout mode would show
  // up in the result.
  const entries = {
    ownAccount: "001",
    domesticAccount: "5010",
    beneficiaryName: "Elena",
    network: "NEFT",
    bankCode: "DCCB",
    branch: "B01",
    internalAccount: "A7",
  };

  // For Internal the account id is the branch followed by the account, "B01" and "A7" giving
  // "B01A7", and the branch is sent separately as well.
  it.each([
    ["Self", { mode: "Self", selfAccountId: { value: "001" } }],
    [
      "Domestic",
      { mode: "Domestic", networkType: "NEFT", accountId: "5010", accountName: "Elena", bankCode: "DCCB" },
    ],
    ["Internal", { mode: "Internal", accountId: "B01A7", branch: "B01" }],
  ] as const)("a %s payout sends only its own fields", (mode, sent) => {
    expect(payoutUpdate(mode, entries)).toEqual(sent);
  });

  it("shows the own account's number, the whole internal id and the domestic number", () => {
    const self = {
      mode: "Self" as const,
      amount: { amount: "" as const, currency: "" },
      selfAccountId: { value: "x", displayValue: "RO12" },
    };
    expect(payoutAccountShown({ payoutDetails: self })).toBe("RO12");
    expect(
      payoutAccountShown({
        payoutDetails: { mode: "Internal", amount: self.amount, accountId: "B01A7", branch: "B01" },
      }),
    ).toBe("B01A7");
  });

  // A full withdrawal ignores the amount typed: 10 is passed in, yet the current value of 12000 is
  // sent. A partial one sends the 1000 as entered.
  it.each([
    ["PARTIAL", 1000, { typeRedemption: "P", amount: { amount: 1000, currency: "RON" } }],
    ["FULL", 10, { typeRedemption: "F", amount: { amount: 12000, currency: "RON" } }],
  ] as const)("a %s withdrawal", (kind, amount, expected) => {
    const body = withdrawalBody({ mode: "Domestic", kind, amount, currentValue: 12000, currency: "RON" });
    expect(body.payoutDetails).toEqual({ mode: "Domestic", ...expected });
  });
});

describe("standing instruction dates", () => {
  // The dates are compared as text, which matches calendar order for year-month-day with leading
  // zeros. Equal dates are an error on both sides, and an empty date on either side gives none.
  it.each([
    ["2027-01-10", "2027-01-10", "samedates", "samedates"],
    ["2027-01-11", "2027-01-10", "invalidStartDate", "invalidEndDate"],
    ["2027-01-09", "2027-01-10", undefined, undefined],
    ["", "2027-01-10", undefined, undefined],
  ])("start %s, end %s", (start, end, atStart, atEnd) => {
    expect(startDateError(start, end)).toBe(atStart);
    // Each check takes its own date first, so the arguments are swapped compared with the line
    // above.
    expect(endDateError(end, start)).toBe(atEnd);
  });
});
