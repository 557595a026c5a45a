/*
 * Checks, table by table, how scheduled writes read their input and when they run. The first three
 * tables cover the parsing of days, amounts and contract frequencies, including what is refused.
 * The last passes ready-made schedules to `contractDay` and compares the run day it finds. Dates
 * are fixed texts, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { amountOf } from "../ledger.ts";
import { contractDay } from "./instruction-schedule.ts";
import { type ContractSchedule, calendarDay, contractScheduleOrRefusal } from "./schedule-values.ts";

describe("the days, amounts and contract frequencies of scheduled writes", () => {
  // A time part is accepted only as midnight without a zone, and is dropped. Days must exist in
  // the calendar: 29 February is read in 2028, a leap year, but not in 2027.
  it.each<[unknown, string | undefined]>([
    ["2028-02-29", "2028-02-29"],
    ["2026-12-31T00:00:00", "2026-12-31"],
    ["2027-02-29", undefined],
    ["2026-04-31", undefined],
    ["9999-99-99", undefined],
    ["2026-12-31T00:00:00Z", undefined],
    ["2026-12-31T10:00:00", undefined],
    ["Z", undefined],
    ["", undefined],
    [20261231, undefined],
    ["0000-01-01", undefined],
  ])("reads %j as the day %s", (text, day) => {
    expect(calendarDay(text)).toBe(day);
  });

  // The currency sets the decimals allowed: "1.005" is too fine for RON, and "10.5" already is for
  // JPY. Exponent and hexadecimal forms are refused although `Number` would read them.
  it.each<[unknown, string, number | undefined]>([
    ["1234.56", "RON", 1234.56],
    // Read as a payout's or a bill's amount is: no padding or leading zeros.
    [" 15 ", "RON", undefined],
    ["7 ", "RON", undefined],
    ["007", "RON", undefined],
    [100, "RON", 100],
    ["1e308", "RON", undefined],
    ["Infinity", "RON", undefined],
    ["0x10", "RON", undefined],
    ["1.005", "RON", undefined],
    ["10.5", "JPY", undefined],
    ["0", "RON", undefined],
    ["-5", "RON", undefined],
    [Number.POSITIVE_INFINITY, "RON", undefined],
  ])("takes %j %s as the amount %s", (value, currency, amount) => {
    expect(amountOf(value, currency)).toBe(amount);
  });

  // Options may come as text or numbers and are returned as numbers, with null for one the
  // frequency does not use: "SZ" ignores the "40". "toString" is a name that plain objects
  // inherit, so a careless table lookup would take it for a known frequency.
  it.each<[unknown, unknown, unknown, string | ContractSchedule]>([
    ["L", "15", null, { frequency: "L", option1: 15, option2: null }],
    ["B", 5, "20", { frequency: "B", option1: 5, option2: 20 }],
    ["LZ", "2", "3", { frequency: "LZ", option1: 2, option2: 3 }],
    // A hidden select's leftover value is not read.
    ["Z", "7", "9", { frequency: "Z", option1: null, option2: null }],
    ["SZ", "5", "40", { frequency: "SZ", option1: 5, option2: null }],
    ["FOO", "1", null, "VEXA_CZ_SO_FREQ"],
    ["toString", null, null, "VEXA_CZ_SO_FREQ"],
    ["L", "32", null, "VEXA_CZ_SO_OPTION"],
    ["L", "0", null, "VEXA_CZ_SO_OPTION"],
    ["L", "1.5", null, "VEXA_CZ_SO_OPTION"],
    ["L", null, null, "VEXA_CZ_SO_OPTION"],
    ["SZ", "6", null, "VEXA_CZ_SO_OPTION"],
    ["LZ", "1", "5", "VEXA_CZ_SO_OPTION"],
    ["B", "5", null, "VEXA_CZ_SO_OPTION"],
  ])("reads frequency %s with options %j and %j", (frequency, option1, option2, expected) => {
    const read = contractScheduleOrRefusal(frequency, option1, option2);
    // A refusal is told from a schedule by its `status`. If a schedule came back instead, the
    // value would be `false` and the match would fail.
    if (typeof expected === "string")
      expect("status" in read && read.json).toMatchObject({ message: { code: expected } });
    else expect(read).toEqual(expected);
  });

  // Each row gives a name, the schedule, its start, the day to search from and the expected run.
  // "A" moves a weekend run to the Friday before, "U" to the Monday after. For "T" with day 10 and
  // a start on 2026-12-15, December's 10th is already past, so the run falls three months on, on
  // 2027-03-10. For "LZ" the first option is the weekday and the second its place in the month: 2
  // and 2 give the second Tuesday, 2027-01-12.
  it.each<[string, ContractSchedule, string, string, string | undefined]>([
    [
      "monthly on the 31st falls on the month's last day",
      sched("L", 31),
      "2029-02-01",
      "2029-02-01",
      "2029-02-28",
    ],
    ["monthly on the 31st in a leap February", sched("L", 31), "2028-02-01", "2028-02-01", "2028-02-29"],
    ["twice a month takes the nearer day", sched("B", 4, 21), "2026-12-01", "2026-12-06", "2026-12-21"],
    // 2027-01-02 is a Saturday, 2027-01-03 a Sunday.
    [
      "a Saturday's run on the Friday before",
      sched("L", 2, undefined, "A"),
      "2026-12-01",
      "2026-12-03",
      "2027-01-01",
    ],
    [
      "a Saturday's run on the Monday after",
      sched("L", 2, undefined, "U"),
      "2026-12-01",
      "2026-12-03",
      "2027-01-04",
    ],
    [
      "a Sunday's run on the Friday before",
      sched("L", 3, undefined, "A"),
      "2026-12-01",
      "2026-12-05",
      "2027-01-01",
    ],
    ["no option: the next working day", sched("L", 3), "2026-12-01", "2026-12-05", "2027-01-04"],
    [
      "a run moved before the start waits for the next",
      sched("L", 2, undefined, "A"),
      "2027-01-02",
      "2027-01-02",
      "2027-02-02",
    ],
    [
      "daily: a weekend's runs are the Monday's one",
      sched("Z", undefined, undefined, "U"),
      "2026-12-01",
      "2027-01-02",
      "2027-01-04",
    ],
    [
      "daily: after Friday's run, Monday",
      sched("Z", undefined, undefined, "A"),
      "2026-12-01",
      "2027-01-02",
      "2027-01-04",
    ],
    ["quarterly counts from the start month", sched("T", 10), "2026-12-15", "2026-12-16", "2027-03-10"],
    [
      "every two months counts from the start month",
      sched("DL", 1),
      "2026-12-01",
      "2026-12-02",
      "2027-02-01",
    ],
    ["annually on the start month's day", sched("A", 29), "2028-02-29", "2028-03-01", "2029-02-28"],
    ["daily runs the next day", sched("Z"), "2026-12-31", "2027-01-01", "2027-01-01"],
    ["weekly on Friday", sched("SZ", 5), "2026-12-28", "2026-12-28", "2027-01-01"],
    ["every ten days from the start", sched("IF", 10), "2026-12-25", "2026-12-26", "2027-01-04"],
    ["the second Tuesday of the month", sched("LZ", 2, 2), "2026-12-28", "2026-12-28", "2027-01-12"],
    ["the fourth Friday of February", sched("LZ", 5, 4), "2027-02-01", "2027-02-01", "2027-02-26"],
  ])("%s", (_, schedule, start, from, day) => {
    // The search day is passed separately from the start because intervals count from the start:
    // ten days from 2026-12-25 is 2027-01-04, even when searching from the 26th.
    expect(contractDay(schedule, start, from)).toBe(day);
  });
});

/**
 * Fills options left out with null, the form a parsed schedule has, while a missing
 * `executionOption` stays undefined.
 */
function sched(
  frequency: ContractSchedule["frequency"],
  option1?: number,
  option2?: number,
  executionOption?: string,
): ContractSchedule {
  return { frequency, option1: option1 ?? null, option2: option2 ?? null, executionOption };
}
