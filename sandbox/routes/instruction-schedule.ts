import type { InstructionRecord } from "../../framework/js/wire/instructions.ts";
import { type ContractSchedule, daysAfter } from "./schedule-values.ts";

// When an instruction's next payment falls, once the one before it has run.

const day = (text: string | null | undefined) => (text ?? "").slice(0, 10);

/** The ISO day `months` after `from`, kept within the month it lands in (31 January, then 28 February). */
function monthsAfter(from: string, months: number): string {
  const [year, month, date] = from.split("-").map(Number) as [number, number, number];
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  const last = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(date, last));
  return target.toISOString().slice(0, 10);
}

/**
 * The day after `ran` on which a repeating instruction pays next; none when it pays only once,
 * when its interval is empty, when its last instance has run or when the day is past its end.
 */
export function nextRunDay(
  record: InstructionRecord,
  ran: string,
  runs: number,
  contract?: ContractSchedule,
): string | undefined {
  if (record.type !== "REC") return undefined;
  if (record.instances && runs >= record.instances) return undefined;
  if (contract) {
    const next = contractDay(contract, day(record.startDate), daysAfter(ran, 1));
    const last = day(record.endDate);
    return next && last && next > last ? undefined : next;
  }
  const years = record.freqYears ?? 0;
  const months = record.freqMonths ?? 0;
  const days = record.freqDays ?? 0;
  if (years <= 0 && months <= 0 && days <= 0) return undefined;
  const next = daysAfter(monthsAfter(ran, years * 12 + months), days);
  const end = day(record.endDate);
  return end && next > end ? undefined : next;
}

/** Whether the instruction's next payment falls on or before `today`. */
export const isDue = (record: InstructionRecord, today: string): boolean =>
  day(record.nextExecutionDate) <= today;

/** Months between a contract's runs, for the frequencies that run on a day of the month. */
const MONTH_STEPS: Partial<Record<ContractSchedule["frequency"], number>> = {
  L: 1,
  B: 1,
  T: 3,
  S: 6,
  A: 12,
  DL: 2,
};

const lastOfMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Whether a standing-order contract that started on `start` runs on `on`. */
export function contractRunsOn(contract: ContractSchedule, start: string, on: string): boolean {
  if (on < start) return false;
  const [year, month, date] = on.split("-").map(Number) as [number, number, number];
  const [startYear, startMonth] = start.split("-").map(Number) as [number, number];
  const weekDay = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const { frequency, option1 = 0, option2 = 0 } = contract;
  switch (frequency) {
    case "Z":
      return true;
    case "IF":
      return ((Date.parse(on) - Date.parse(start)) / 86_400_000) % (option1 ?? 1) === 0;
    case "SZ":
      return weekDay === option1;
    case "LZ":
      return weekDay === option1 && Math.ceil(date / 7) === option2;
    default: {
      const months = (year - startYear) * 12 + (month - startMonth);
      if (months % (MONTH_STEPS[frequency] ?? 1) !== 0) return false;
      // A day the month lacks falls on its last day (the 31st in April is the 30th).
      const last = lastOfMonth(year, month);
      const days = frequency === "B" ? [option1, option2] : [option1];
      return days.some((wanted) => Math.min(wanted ?? 0, last) === date);
    }
  }
}

const DAY_MS = 86_400_000;
const weekDayOf = (on: string) => new Date(`${on}T00:00:00Z`).getUTCDay();

/**
 * The working day (Monday to Friday) a run due on `on` is paid: the day itself, else the
 * previous working day for "A" and the next one for any other option.
 */
export function workingDayFor(on: string, executionOption: string | null | undefined): string {
  const weekDay = weekDayOf(on);
  if (weekDay !== 0 && weekDay !== 6) return on;
  const back = executionOption === "A";
  const step = back ? (weekDay === 0 ? -2 : -1) : weekDay === 0 ? 1 : 2;
  return new Date(Date.parse(`${on}T00:00:00Z`) + step * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The first working day from `from` on which the contract pays: a run due on a weekend moves to
 * the working day its execution option names, so a run due on the Saturday after `from` may be
 * paid on the Friday of `from`, and one due on the weekend before a Monday `from` on that Monday;
 * never before the contract's start. Runs that fall on one working day are paid once. None within
 * a year and a month.
 */
export function contractDay(contract: ContractSchedule, start: string, from: string): string | undefined {
  const earliest = daysAfter(from, -2);
  let on = earliest < start ? start : earliest;
  for (let step = 0; step < 400; step += 1, on = daysAfter(on, 1)) {
    if (!contractRunsOn(contract, start, on)) continue;
    const paid = workingDayFor(on, contract.executionOption);
    // Nothing is paid before the contract's own date.
    if (paid >= from && paid >= start) return paid;
  }
  return undefined;
}
