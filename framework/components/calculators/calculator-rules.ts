import type { CalculatorAmount, CalculatorTenure, CurrencyPair } from "../../js/wire/calculators";

/** An arrow moves the rate by a quarter of a point. */
export const RATE_STEP = 0.25;
/** Calculators that offer a rate start at 10 %. */
export const START_RATE = 10;

/** A term field as typed: undefined while never touched. */
export type TermText = string | undefined;

/**
 * One part of a term for the request: never filled is null, filled and emptied is 0, a text that
 * is not a number is null.
 */
export function termPart(text: TermText): number | null {
  if (text === undefined) return null;
  if (text.trim() === "") return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export interface TermBounds {
  year: [number, number];
  month: [number, number];
  day: [number, number];
}

export const SAVINGS_TERM: TermBounds = { year: [0, 120], month: [0, 500], day: [0, 120] };
export const DEPOSIT_TERM: TermBounds = { year: [0, 120], month: [0, 12], day: [0, 31] };

/** A term field takes a whole number within its range, or nothing. */
export function termPartFits(text: TermText, [low, high]: [number, number]): boolean {
  if (text === undefined || text.trim() === "") return true;
  if (!/^\d+$/.test(text.trim())) return false;
  const value = Number(text);
  return value >= low && value <= high;
}

export function tenureOf(year: TermText, month: TermText, day: TermText): CalculatorTenure {
  return { year: termPart(year), month: termPart(month), day: termPart(day) };
}

/** A term that says nothing: every part empty, unknown or zero. */
export function termIsEmpty(tenure: CalculatorTenure): boolean {
  return [tenure.year, tenure.month, tenure.day].every((part) => !part);
}

/** The currency is left out while the bank's is not known. */
export function amountOf(amount: number, currency: string | undefined): CalculatorAmount {
  return currency ? { amount, currency } : { amount };
}

/** A typed amount as a number; empty, or not a number, is nothing. */
export function amountValue(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const number = typeof value === "number" ? value : Number(String(value).replace(/,/g, ""));
  return Number.isFinite(number) ? number : undefined;
}

/** A rate the savings calculator accepts: above 0 and at most 100. */
export function savingsRateFits(rate: number | undefined): rate is number {
  return rate !== undefined && Number.isFinite(rate) && rate > 0 && rate <= 100;
}

/** The arrows: down stops at 0, up has no bound. NaN (an unreadable rate) stays NaN. */
export function steppedRate(rate: number, direction: "up" | "down"): number {
  const next = Math.round((rate + (direction === "up" ? RATE_STEP : -RATE_STEP)) * 100) / 100;
  return direction === "down" && next < 0 ? rate : next;
}

/** The foreign currencies, in reply order. */
export function foreignCodes(pairs: CurrencyPair[]): string[] {
  return pairs.map((pair) => pair.ccy1);
}

/** The local currencies the chosen foreign one converts into, pair by pair. */
export function localCodes(pairs: CurrencyPair[], foreign: string): string[] {
  return pairs.filter((pair) => pair.ccy1 === foreign).flatMap((pair) => pair.ccy2);
}

export type TermCheck = "year" | "emptyYear" | "month" | "day" | "emptyInterest";

const notNumber = (text: TermText) =>
  text !== undefined && text.trim() !== "" && !Number.isFinite(Number(text));
const blank = (text: TermText) => text === undefined || text.trim() === "";

/** The deposit calculator's checks in their order; an empty year ends them. */
export function depositTermChecks(
  years: TermText,
  months: TermText,
  days: TermText,
  rate: TermText,
): TermCheck[] {
  const failed: TermCheck[] = [];
  if (notNumber(years)) failed.push("year");
  if (blank(years)) return [...failed, "emptyYear"];
  if (notNumber(months)) failed.push("month");
  if (notNumber(days)) failed.push("day");
  if (blank(rate)) failed.push("emptyInterest");
  return failed;
}

/** A tenure typed in years, sent as years alone. */
export function yearsTenure(text: TermText): CalculatorTenure {
  return { year: termPart(text), month: null, day: null };
}

export type LoanTermCheck = "emptyInterest" | "year" | "emptyYear" | "month" | "day";

/**
 * The loan calculators' checks in their order: an empty rate alone is reported; then the years
 * (not a number, else empty), and, where the screen takes them, the months and days.
 */
export function loanTermChecks(
  rate: TermText,
  years: TermText,
  months?: TermText,
  days?: TermText,
): LoanTermCheck[] {
  if (blank(rate)) return ["emptyInterest"];
  const failed: LoanTermCheck[] = [];
  if (notNumber(years)) failed.push("year");
  else if (blank(years)) failed.push("emptyYear");
  if (notNumber(months)) failed.push("month");
  if (notNumber(days)) failed.push("day");
  return failed;
}

/** A principal the loan calculators take: above 0, at most 13 digits before the point and 2 after. */
export function loanAmountFits(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined || value === "") return false;
  const number = amountValue(value);
  if (number === undefined || number <= 0) return false;
  const [whole = "", fraction = ""] = String(value).replace(/,/g, "").trim().split(".");
  return whole.replace(/^-/, "").length <= 13 && fraction.length <= 2;
}
