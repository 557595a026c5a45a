import { messageReply, type Reply } from "../http/call.ts";

// The one reading of the days, intervals and days of the month that scheduled writes carry:
// later payments and bills, repeat payouts, standing-order contracts, mandates, money requests.
// Their amounts are read as every amount is, by the ledger's `amountOf`.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00:00)?$/;

/** The calendar day ("yyyy-MM-dd") a request names, with or without a zoneless midnight; none otherwise. */
export function calendarDay(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const parts = DAY_TEXT.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    year >= 1900 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day;
  return real ? value.slice(0, 10) : undefined;
}

/** The day `days` after `from` (both "yyyy-MM-dd"). */
export const daysAfter = (from: string, days: number): string =>
  new Date(Date.parse(`${from}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** How a route names and checks one of its days: its refusal code, what the day is, its earliest day. */
export interface DayRule {
  code: string;
  /** The day as the message names it, capitalised ("The start date"). */
  label: string;
  /** The first day allowed, when there is one. */
  from?: string;
  /** How the message names that first day ("today", "tomorrow", "the start date"). */
  fromLabel?: string;
}

/** The day a request gives, or the refusal of a text that is no calendar day or comes too early. */
export function dayOrRefusal(value: unknown, rule: DayRule): string | Reply {
  const day = calendarDay(value);
  if (day === undefined)
    return messageReply(400, rule.code, `${rule.label} must be a calendar day written yyyy-MM-dd.`);
  if (rule.from !== undefined && day < rule.from)
    return messageReply(400, rule.code, `${rule.label} cannot be before ${rule.fromLabel ?? rule.from}.`);
  return day;
}

/** A day after `day` (the bank's today, for a payment later), or the refusal naming the field. */
export const dayAfterOrRefusal = (value: unknown, day: string, code: string, label: string): string | Reply =>
  dayOrRefusal(value, { code, label, from: daysAfter(day, 1), fromLabel: "tomorrow" });

/** A whole number from a JSON number or its digits; none for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^\d{1,3}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** What an option of a standing order's frequency holds. */
type OptionKind = "day" | "interval" | "weekDay" | "appearance";

const OPTION_RANGES: Record<OptionKind, readonly [number, number]> = {
  day: [1, 31],
  interval: [1, 31],
  weekDay: [1, 5],
  appearance: [1, 4],
};

/** The frequencies of a standing-order contract and what each option holds. */
export const CONTRACT_FREQUENCIES = {
  L: ["day"],
  B: ["day", "day"],
  T: ["day"],
  S: ["day"],
  A: ["day"],
  Z: [],
  SZ: ["weekDay"],
  IF: ["interval"],
  LZ: ["weekDay", "appearance"],
  DL: ["day"],
} as const satisfies Record<string, readonly OptionKind[]>;

export type ContractFrequency = keyof typeof CONTRACT_FREQUENCIES;

/** A contract's frequency with the options it needs, as its runs are computed from. */
export interface ContractSchedule {
  frequency: ContractFrequency;
  option1: number | null;
  option2: number | null;
  /** Where a run due on a weekend goes: the previous working day ("A"), else the next one. */
  executionOption?: string | null | undefined;
}

const isContractFrequency = (value: unknown): value is ContractFrequency =>
  typeof value === "string" && Object.hasOwn(CONTRACT_FREQUENCIES, value);

const isEmpty = (value: unknown) => value === null || value === undefined || value === "";

/** A contract's frequency and options, or the refusal of an unknown frequency or an option out of its list. */
export function contractScheduleOrRefusal(
  frequency: unknown,
  option1: unknown,
  option2: unknown,
): ContractSchedule | Reply {
  if (!isContractFrequency(frequency))
    return messageReply(400, "VEXA_CZ_SO_FREQ", "The execution frequency is not valid.");
  const kinds: readonly OptionKind[] = CONTRACT_FREQUENCIES[frequency];
  const options: (number | null)[] = [];
  for (const [index, given] of [option1, option2].entries()) {
    const kind = kinds[index];
    // An option the frequency does not show is sent as it was left; it is not read.
    if (!kind) {
      options.push(null);
      continue;
    }
    if (isEmpty(given)) return messageReply(400, "VEXA_CZ_SO_OPTION", "Please select processing Date.");
    const value = wholeNumber(given);
    const [low, high] = OPTION_RANGES[kind];
    if (value === undefined || value < low || value > high)
      return messageReply(
        400,
        "VEXA_CZ_SO_OPTION",
        `The processing date must be a number from ${low} to ${high}.`,
      );
    options.push(value);
  }
  return { frequency, option1: options[0] ?? null, option2: options[1] ?? null };
}
