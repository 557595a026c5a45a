import type { InstructionRecord } from "../../framework/js/wire/instructions.ts";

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

const daysAfter = (from: string, days: number) =>
  new Date(Date.parse(`${from}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The day after `ran` on which a repeating instruction pays next; none when it pays only once,
 * when its interval is empty, when its last instance has run or when the day is past its end.
 */
export function nextRunDay(record: InstructionRecord, ran: string, runs: number): string | undefined {
  if (record.type !== "REC") return undefined;
  if (record.instances && runs >= record.instances) return undefined;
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
