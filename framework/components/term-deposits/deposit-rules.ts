import type { PayoutInstruction, RollOverDetail, TermDepositDetails } from "../../js/wire/deposits";
import type { Amount } from "../../js/wire/shared";

/** The formatters the deposit screens use, as the base model offers them. */
export interface DepositFormatting {
  formatNumber(value: number | string, style?: "decimal" | "percent"): string;
  formatCurrency(amount: number | string, currency: string): string;
  formatDate(value: string | undefined): string;
}

/** A rate as the server sends it: a number of per cent, or a text such as "5.25%". */
export function rawRate(rate: number | string | undefined | null): number | undefined {
  if (rate === undefined || rate === null || rate === "") return undefined;
  const value = typeof rate === "number" ? rate : Number(rate.split("%")[0]);
  return Number.isNaN(value) ? undefined : value;
}

/** A rate in the locale's percent form with two decimals (5.25 is "5.25%"). */
export function rateText(
  format: Pick<DepositFormatting, "formatNumber">,
  rate: number | string | undefined,
): string {
  const value = rawRate(rate);
  return value === undefined ? "" : format.formatNumber(value / 100, "percent");
}

/** The open form's words for how a deposit is held. */
export interface HoldingWords {
  single: string;
  joint: string;
}

/** How a deposit is held, in the open form's words; a pattern it has no words for shows as sent. */
export function holdingPatternText(pattern: string | undefined, words: HoldingWords): string {
  if (pattern === "SINGLE") return words.single;
  if (pattern === "JOINT") return words.joint;
  return pattern ?? "";
}

/** An id as the lists show it: without its first three characters (the branch). */
export function cutId(displayValue: string | undefined): string | undefined {
  return displayValue === undefined ? undefined : displayValue.slice(3);
}

/** The ids of a list reply cut, in place, when its first record has a shown id at all. */
export function cutIds<T extends { id?: { displayValue?: string } | string }>(records: T[]): T[] {
  const first = records[0]?.id;
  if (typeof first !== "object" || first.displayValue === undefined) return records;
  for (const record of records) {
    if (typeof record.id === "object" && record.id.displayValue !== undefined)
      record.id.displayValue = record.id.displayValue.slice(3);
  }
  return records;
}

/**
 * The interest and the maturity amount shown: with an opening principal and a maturity amount
 * (neither zero), the interest is their difference and the maturity follows the current principal.
 */
export function depositFigures(deposit: TermDepositDetails): { interest?: Amount; maturity?: Amount } {
  const maturity = deposit.maturityAmount;
  const opening = deposit.principalAmount;
  if (!maturity?.amount || !opening?.amount) return { maturity };
  const interest = round(maturity.amount - opening.amount);
  const current = deposit.currentPrincipalAmount?.amount ?? opening.amount;
  return {
    interest: { amount: interest, currency: maturity.currency },
    maturity: { amount: round(current + interest), currency: maturity.currency },
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The kind of return a deposit's texts name: profit for an Islamic deposit, else interest. */
export function interestType(
  module: string | undefined,
  texts: { interest: string; profit: string },
): string {
  return module === "ISL" ? texts.profit : texts.interest;
}

/** A maturity instruction in words, the deposit's kind of return filled in. */
export function instructionText(
  codes: Record<string, string>,
  code: string | undefined,
  returnKind: string,
): string {
  const text = code === undefined ? undefined : codes[code];
  return text === undefined ? "" : text.replaceAll("{interestType}", returnKind);
}

/** One row of the rollover history. */
export interface RolloverRow {
  id: number;
  period: number;
  startDate: string;
  endDate: string;
  principal: string;
  interest: string;
  rate: string;
}

/** The renewals in order of their number; renewals of one number keep their order. */
export function rolloverRows(
  records: RollOverDetail[] | undefined,
  format: DepositFormatting,
): RolloverRow[] {
  return (records ?? [])
    .map((record, index) => ({ record, index }))
    .sort((a, b) => a.record.period - b.record.period || a.index - b.index)
    .map(({ record }) => ({
      id: record.period,
      period: record.period,
      startDate: format.formatDate(record.startDate),
      endDate: format.formatDate(record.endDate),
      principal: format.formatCurrency(record.principal.amount, record.principal.currency),
      interest: format.formatCurrency(record.interest.amount, record.interest.currency),
      rate: format.formatNumber(record.interestRate / 100, "percent"),
    }));
}

/** The address line of a payout's bank: "{name} {line1}, {line2}, {country}". */
export function bankLine(pattern: string, payout: PayoutInstruction): string {
  if (!payout.branchName) return "";
  const address = payout.branchAddress ?? {};
  return pattern
    .replace("{name}", payout.branchName)
    .replace("{line1}", address.line1 ?? "")
    .replace("{line2}", address.line2 ?? "")
    .replace("{country}", address.country ?? "");
}
