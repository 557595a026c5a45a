import type { BudgetPeriodicity } from "../../js/wire/personal-finance";

/** Cut, not rounded, to two decimals. */
export const cutToCents = (value: number): number => Math.floor(Math.round(value * 1e6) / 1e4) / 100;

/** The share of the budget spent, in percent with at most two decimals. */
export const consumedPercent = (spent: number, amount: number): number =>
  amount > 0 ? cutToCents((spent / amount) * 100) : 0;

/** Which text the card's label takes and the number it shows. */
export function consumedLabel(consumed: number): { key: "consumed" | "exceeded"; percentage: number } {
  return consumed > 100
    ? { key: "exceeded", percentage: cutToCents(consumed - 100) }
    : { key: "consumed", percentage: consumed };
}

/** The calendar months from the start month to the end month, both included. */
export const monthCount = (fromMonth: number, fromYear: number, toMonth: number, toYear: number): number =>
  12 * (toYear - fromYear) + (toMonth - fromMonth) + 1;

/** The default end of a new budget: next month, January of the next year after December. */
export function nextMonth(today: Date): { month: number; year: number } {
  const month = today.getMonth() + 2;
  return month > 12 ? { month: 1, year: today.getFullYear() + 1 } : { month, year: today.getFullYear() };
}

/** The period a budget is measured over: the first ten characters of its dates. */
export const periodKey = (budget: { startDate: string; endDate: string }): string =>
  `fromDate=${budget.startDate.slice(0, 10)}&toDate=${budget.endDate.slice(0, 10)}`;

export const PERIODICITIES: readonly BudgetPeriodicity[] = ["Once", "Recursive", "Custom"];

/** Bands of the budget's graph: green up to half the budget, orange above. */
export const budgetBands = (amount: number) => [
  { max: Math.round(amount / 2), color: "#89c33d" },
  { color: "#ff6933" },
];
