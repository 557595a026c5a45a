/*
 * Runs nextRunDay through a table of cases. Each row lays its own fields over one base
 * instruction, then gives the day the last payment ran, how many payments have run, and the day
 * expected next, or undefined when none follows. No row passes a contract, so the interval
 * arithmetic is what is checked here.
 */
import { describe, expect, it } from "vitest";
import type { InstructionRecord } from "../../framework/js/wire/instructions.ts";
import { nextRunDay } from "./instruction-schedule.ts";

/**
 * The base repeats but has no interval, so a row that adds no fields gets undefined.
 */
const record = (fields: Partial<InstructionRecord>): InstructionRecord => ({
  transactionId: "TX1",
  externalReferenceNumber: "SI1",
  type: "REC",
  paymentType: "INTERNALFT_SI",
  debitAccountId: { value: "A", displayValue: "A" },
  creditAccountId: { value: "B", displayValue: "B" },
  amount: { amount: 10, currency: "RON" },
  startDate: "2026-01-31T00:00:00",
  nextExecutionDate: "2026-01-31T00:00:00",
  ...fields,
});

describe("the next day of an instruction", () => {
  // Months are added first and the date is then cut to the month reached: 29 February 2028 plus 24
  // months gives 28 February 2030. A next day equal to the end date still counts.
  it.each<[string, Partial<InstructionRecord>, string, number, string | undefined]>([
    ["a month on, kept within a short month", { freqMonths: 1 }, "2026-01-31", 1, "2026-02-28"],
    ["a quarter on", { freqMonths: 3 }, "2026-11-15", 1, "2027-02-15"],
    ["two years on", { freqYears: 2 }, "2028-02-29", 1, "2030-02-28"],
    ["fourteen days on", { freqDays: 14 }, "2026-12-25", 1, "2027-01-08"],
    ["a payment later runs once", { type: "NONREC" }, "2026-12-25", 1, undefined],
    ["the last instance has run", { freqMonths: 1, instances: 3 }, "2026-03-31", 3, undefined],
    ["past its end", { freqMonths: 1, endDate: "2026-02-27T00:00:00" }, "2026-01-31", 1, undefined],
    ["on its end day", { freqMonths: 1, endDate: "2026-02-28T00:00:00" }, "2026-01-31", 1, "2026-02-28"],
    ["no interval", {}, "2026-01-31", 1, undefined],
  ])("%s", (_, fields, ran, runs, next) => {
    expect(nextRunDay(record(fields), ran, runs)).toBe(next);
  });
});
