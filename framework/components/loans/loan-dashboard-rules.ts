import type { AccountSummary } from "../../js/wire/accounts";
import type { LandingDataReply } from "../../js/wire/landing-data";
import type { LoanListSummaryItem } from "../../js/wire/loans";
import type { ChartSeries } from "../../toolkit/chart/chart-config";

// The loans dashboard's cards: the portfolio's slices, the overview's totals and the analysis
// card's counts, views and gauge geometry.

type Loan = Pick<AccountSummary, "status" | "module" | "productDTO">;

/** The loan list the dashboard hands its widgets, read as the loans' list. */
export interface LoanList {
  accounts?: Loan[];
  item?: LoanListSummaryItem;
  displayLoanSummary: boolean;
  hasSummary: boolean;
}

export function loanListOf(data: LandingDataReply | undefined): LoanList {
  const summary = data?.summary as
    | { items?: LoanListSummaryItem[]; displayLoanSummary?: boolean }
    | undefined;
  return {
    accounts: data?.accounts,
    item: summary?.items?.[0],
    displayLoanSummary: summary?.displayLoanSummary === true,
    hasSummary: summary !== undefined,
  };
}

/**
 * One slice per product name with its count of loans, whatever their status, names in code-unit
 * order; loans without a name make one slice without a name after the named ones.
 */
export function portfolioSeries(accounts: readonly Loan[] | undefined): ChartSeries[] {
  const counts = new Map<string, number>();
  let unnamed = 0;
  for (const loan of accounts ?? []) {
    const name = loan.productDTO?.name;
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    else unnamed += 1;
  }
  const named = [...counts.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const series = named.map((name) => ({ name, values: [counts.get(name) ?? 0] }));
  return unnamed > 0 ? [...series, { name: "", values: [unnamed] }] : series;
}

/** The overview's two bars, borrowings then outstanding, in the currency of the total outstanding. */
export function overviewTotals(
  item: LoanListSummaryItem | undefined,
): { currency: string; values: [number, number] } | undefined {
  if (!item) return undefined;
  return {
    currency: item.totalOutstandingBalance?.currency ?? "",
    values: [item.totalActiveBorrowings?.amount ?? 0, item.totalActiveOutstandingBalance?.amount ?? 0],
  };
}

export type LoanView = "conventional" | "islamic";

/** Active conventional loans; Islamic loans whatever their status (both count as active ones). */
export function loanCounts(accounts: readonly Loan[] | undefined): Record<LoanView, number> {
  let conventional = 0;
  let islamic = 0;
  for (const loan of accounts ?? []) {
    if (loan.module === "ISL") islamic += 1;
    else if (loan.module === "CON" && loan.status === "ACTIVE") conventional += 1;
  }
  return { conventional, islamic };
}

/** The analysis starts on the Islamic view when any loan is Islamic. */
export function startView(accounts: readonly Loan[] | undefined): LoanView {
  return (accounts ?? []).some((loan) => loan.module === "ISL") ? "islamic" : "conventional";
}

/** The view the bank's modules set: the conventional one for several, the one module's for one. */
export function viewOfModules(modules: readonly string[], current: LoanView): LoanView {
  if (modules.length !== 1) return "conventional";
  if (modules[0] === "CON") return "conventional";
  if (modules[0] === "ISL") return "islamic";
  return current;
}

/** "Loans" above one, "Loan(s)" for none and one. */
export function loanWord(count: number, words: { loans_plural: string; loans_singular: string }): string {
  return count > 1 ? words.loans_plural : words.loans_singular;
}

/** The view's borrowed and outstanding totals and their currency. */
export function viewTotals(item: LoanListSummaryItem | undefined, view: LoanView) {
  if (view === "islamic")
    return {
      borrowed: item?.totalISLActiveBorrowings?.amount ?? 0,
      outstanding: item?.totalISLActiveOutstandingBalance?.amount ?? 0,
      currency: item?.totalISLOutstandingBalance?.currency ?? "",
    };
  return {
    borrowed: item?.totalActiveBorrowings?.amount ?? 0,
    outstanding: item?.totalActiveOutstandingBalance?.amount ?? 0,
    currency: item?.totalOutstandingBalance?.currency ?? "",
  };
}

/** The gauge's circle and canvas: smaller on a phone. */
export function gaugeSize(small: boolean): { radius: number; canvas: number } {
  return small ? { radius: 48, canvas: 150 } : { radius: 68, canvas: 190 };
}

export const GAUGE_LINE = 1.5;
/** Room around the circle for the markers. */
export const GAUGE_MARGIN = 26;

/** The circle's centre (x and y alike) and the inner radius the liquid fills. */
export function gaugeCentre(radius: number): { centre: number; inner: number } {
  return { centre: radius + GAUGE_LINE / 2 + GAUGE_MARGIN, inner: radius - 2 * GAUGE_LINE };
}

/** The fill's next level: it eases towards a little past the ratio. */
export function nextLevel(level: number, ratio: number): number {
  return level + (ratio + 0.05 - level) / 15;
}

/** The levels the animation paints, from 0 until one reaches the ratio; none for a ratio that is not a number. */
export function fillLevels(ratio: number): number[] {
  const levels = [0];
  if (!Number.isFinite(ratio)) return levels;
  let level = 0;
  while (level < ratio) {
    level = nextLevel(level, ratio);
    levels.push(level);
  }
  return levels;
}

/**
 * The liquid at a level (0 empty, 1 full) inside the inner circle: its flat surface's height and
 * half-chord, and the arc's angles from the surface's right end through the bottom to its left
 * end. Above full there is no liquid to paint.
 */
export function liquidSegment(level: number, centre: number, inner: number) {
  if (level > 1 || level < 0) return undefined;
  const surface = centre - inner + 2 * inner * (1 - level);
  const halfChord = Math.sqrt(Math.max(0, inner ** 2 - (centre - surface) ** 2));
  const start = Math.asin(Math.min(1, Math.max(-1, (surface - centre) / inner)));
  return { surface, halfChord, start, end: Math.PI - start };
}
