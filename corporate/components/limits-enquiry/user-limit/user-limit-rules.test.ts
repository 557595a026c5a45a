/*
 * Checks the pure limit rules without a screen or server: which linkage wins for a task, how bank,
 * use and own packages merge into rows, how names are found, which entries are refused and what a
 * save sends. Small builders make the wire objects, and the dates are fixed so that results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import type {
  LimitPackageReply,
  PeriodicLimit,
  TargetLimitLinkage,
} from "../../../../framework/js/wire/limits";
import {
  amountProblem,
  countProblem,
  createBody,
  type DailyEntry,
  limitRows,
  type RowEdit,
  replaces,
  saveLinkages,
  taskList,
  taskName,
  updateBody,
} from "./user-limit-rules";

/**
 * Two consecutive days passed in as arguments; linkages dated before, on and after them exercise
 * the boundaries.
 */
const TODAY = "2026-12-26";
const TOMORROW = "2026-12-27";

describe("replaces", () => {
  // The columns are the kept date, the next date and whether next wins. In the second case next is
  // older than kept but still wins, because kept has not begun by the 26th. In the third, next is
  // dated today and loses, as only days strictly before today replace.
  it.each([
    ["older kept, newer already in force", "2026-12-01", "2026-12-20", true],
    ["kept not begun, next in force", "2026-12-30", "2026-12-20", true],
    ["next takes effect today", "2026-12-20", "2026-12-26", false],
    ["next in the future", "2026-12-20", "2026-12-28", false],
    ["kept newer and in force", "2026-12-22", "2026-12-20", false],
    ["no date", undefined, "2026-12-20", false],
  ])("%s", (_case, kept, next, expected) => {
    expect(replaces(kept, next, TODAY)).toBe(expected);
  });
});

const daily = (
  amount: number | null,
  count: number | null,
  extra: Partial<PeriodicLimit> = {},
): PeriodicLimit => ({
  type: "PeriodicLimitDTO",
  limitId: "L1",
  limitType: "PER",
  maxAmount: { amount, currency: "RON" },
  maxCount: count,
  ...extra,
});
/**
 * The id differs from the value on purpose: rows and use are matched by value, so a match by id
 * would fail here.
 */
const task = (value: string) => ({ id: `T_${value}`, value, type: { id: "TASK" as const } });
const linkage = (
  value: string,
  limits: TargetLimitLinkage["limits"],
  effectiveDate?: string,
): TargetLimitLinkage => ({
  target: task(value),
  limits,
  effectiveDate,
});

describe("limitRows", () => {
  // Three shapes of bank limit: DOM has both kinds, SEPA only a transactional one without amounts,
  // and CC a daily one with amount 0 and no count.
  const assigned: LimitPackageReply = {
    limitPackageDTO: {
      name: "Bank",
      targetLimitLinkages: [
        linkage("DOM", [
          {
            type: "TransactionalLimitDTO",
            amountRange: { maxTransaction: { amount: 500, currency: "RON" } },
          },
          daily(1000, 10),
        ]),
        linkage("SEPA", [{ type: "TransactionalLimitDTO", amountRange: {} }]),
        linkage("CC", [daily(0, null)]),
      ],
    },
  };

  it("builds bank rows with today's use, NA-able totals and no daily entry where the bank has none", () => {
    const rows = limitRows(
      assigned,
      {
        limitUtilizationDTOs: [
          { utilizationId: "DOM", limitType: "PER", count: 2, amount: { amount: 150, currency: "RON" } },
          { utilizationId: "CC", limitType: "TXN", count: 9 },
        ],
      },
      {},
      TODAY,
      TOMORROW,
    );
    expect(rows.map((row) => row.targetId.value)).toEqual(["DOM", "SEPA", "CC"]);
    // No minimum is given for DOM, so it becomes 0, while the maximum of 500 is taken over.
    expect(rows[0]).toMatchObject({
      utilizedCount: 2,
      utilizedAmount: 150,
      transactionalLimit: { minimumAmount: 0, totalAmount: 500 },
    });
    // SEPA has no periodic limit, so the empty marker stays.
    expect(rows[1]?.periodicLimit).toBe("");
    // The use reported for CC is of type TXN and its limit is PER, so the count of 9 is ignored.
    // Amount 0 and count null both turn into "null".
    expect(rows[2]).toMatchObject({
      utilizedCount: 0,
      periodicLimit: { totalAmount: "null", totalCount: "null" },
    });
  });

  it("gives no rows without a package", () => {
    expect(limitRows({}, {}, {}, TODAY, TOMORROW)).toEqual([]);
  });

  it("puts the own limit in force and tomorrow's marks, keeping the bank's figures for the checks", () => {
    // DOM has three own linkages. The one of the 23rd has begun and is kept; today's cannot
    // replace it, since replacing needs a day before today; tomorrow's only supplies the future
    // marks.
    const custom: LimitPackageReply = {
      limitPackageDTO: {
        name: "Own",
        targetLimitLinkages: [
          linkage("DOM", [daily(800, 8)], "2026-12-23"),
          linkage("DOM", [daily(700, 7)], TODAY),
          linkage("DOM", [daily(600, 6)], TOMORROW),
          linkage("SEPA", [daily(5, 5)], TOMORROW),
        ],
      },
    };
    const [dom, sepa] = limitRows(assigned, {}, custom, TODAY, TOMORROW);
    // The figures in force are the own 800 and 8, while 1000 and 10 remain as the bank's ceiling
    // for checks.
    expect(dom?.periodicLimit).toMatchObject({
      userType: "USER",
      totalAmount: 800,
      totalCount: 8,
      initialLimitAmount: 1000,
      initialLimitCount: 10,
      future: { tomorrowAmount: 600, tomorrowCount: 6 },
    });
    // An own daily limit is not applied where the bank has none, so SEPA stays without an entry.
    expect(sepa?.periodicLimit).toBe("");
  });
});

describe("task names", () => {
  const tasks = taskList({
    task: {
      childTasks: [
        {
          id: "PC",
          name: "Payments",
          childTasks: [
            { id: "DOM", name: "Domestic", childTasks: [{ id: "DOMI", name: "Instant" }] },
            { id: "DOM", name: "Domestic again" },
          ],
        },
      ],
    },
  });
  it("lists the second and third levels, the last entry of a code naming it, a code without one itself", () => {
    // The group PC is left out, and DOMI directly follows its parent, ahead of the second DOM.
    expect(tasks.map((entry) => entry.id)).toEqual(["DOM", "DOMI", "DOM"]);
    expect(taskName(tasks, "DOM")).toBe("Domestic again");
    expect(taskName(tasks, "PC_F_X")).toBe("PC_F_X");
  });
});

describe("checks", () => {
  // The columns are the typed text, the bank's figure and the expected message. "12345678901234"
  // is below 1e15 and fails only for having 14 whole digits; "10.123" fails for its third decimal.
  // With a bank figure of null even 5 is refused.
  it.each([
    ["500", 1000, undefined],
    ["1000", 1000, undefined],
    ["1000.01", 1000, "validFormatAmount"],
    ["0", 1000, "validFormatAmount"],
    ["-5", 1000, "validFormatAmount"],
    ["abc", 1000, "validFormatAmount"],
    ["10.123", 1000, "validFormatAmount"],
    ["12345678901234", 1e15, "validFormatAmount"],
    ["5", null, "validFormatAmount"],
  ])("amount %s against %s", (entered, bank, expected) => {
    expect(amountProblem(entered, bank)).toBe(expected);
  });

  // "2.5" is within 10 but gets the fraction message, because that test runs before the range
  // test. A bank count of 0 is treated like none, so 3 is refused.
  it.each([
    ["10", 10, undefined],
    ["11", 10, "validFormatCount"],
    ["0", 10, "validFormatCount"],
    ["2.5", 10, "validFractionalCount"],
    ["x", 10, "validFormatCount"],
    ["3", 0, "validFormatCount"],
  ])("count %s against %s", (entered, bank, expected) => {
    expect(countProblem(entered, bank)).toBe(expected);
  });
});

describe("save bodies", () => {
  // The stored limit carries an id and a date, so the test can show that a save strips them.
  const entry = (extra: Partial<DailyEntry> = {}): DailyEntry => ({
    userType: "Bank",
    name: "Bank",
    currency: "RON",
    totalAmount: 1000,
    totalCount: "null",
    initialLimitAmount: 1000,
    initialLimitCount: null,
    dto: daily(1000, null, { effectiveDate: TODAY }),
    ...extra,
  });
  // DOM has nothing entered and must drop out; IT has only an amount, which leaves its count to be
  // filled from the current figure.
  const edits: RowEdit[] = [
    { target: task("DOM"), daily: entry(), amount: "", count: "" },
    { target: task("IT"), daily: entry({ name: "Bank IT" }), amount: "400", count: "" },
  ];

  it("sends the changed rows only, unchanged figures as they stand, without id or date", () => {
    const linkages = saveLinkages(edits);
    // The typed "400" becomes the number 400, and the blank count falls back to the total "null",
    // which is sent as a real null.
    expect(linkages).toEqual([
      {
        target: task("IT"),
        limits: [
          {
            type: "PeriodicLimitDTO",
            limitType: "PER",
            maxAmount: { amount: 400, currency: "RON" },
            maxCount: null,
          },
        ],
      },
    ]);
    // The name comes from IT, the last row with an entry.
    expect(createBody(linkages, edits)).toEqual({
      name: "Bank IT",
      description: "",
      currency: "RON",
      owner: { key: { value: "", type: "" } },
      targetLimitLinkages: linkages,
      assignableToList: [{ key: { value: "", type: "" } }],
    });
    // The existing DOM linkage is replaced, not merged: the update carries IT alone, next to the
    // untouched key and name.
    const existing = { key: { id: "C" }, name: "Own", targetLimitLinkages: [linkage("DOM", [])] };
    expect(updateBody(existing, linkages)).toEqual({
      key: { id: "C" },
      name: "Own",
      targetLimitLinkages: linkages,
    });
  });
});
