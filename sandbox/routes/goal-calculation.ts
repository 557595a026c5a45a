import type { GoalFrequency } from "../../framework/js/wire/goals.ts";
import { GOAL_YEARLY_RATE } from "../data/goals.ts";

const PERIODS_PER_YEAR: Record<GoalFrequency, number> = { Monthly: 12, Weekly: 52, Quarterly: 4 };

export const isFrequency = (value: unknown): value is GoalFrequency =>
  typeof value === "string" && value in PERIODS_PER_YEAR;

export interface GoalInputs {
  target: number;
  initial: number;
  years: number;
  months: number;
  frequency: GoalFrequency;
}

export interface GoalOutcome {
  /** Paid in each period, to the cent. */
  contribution: number;
  /** What the bank's interest adds to reach the target, to the cent. */
  interest: number;
  periods: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The contribution per period that reaches the target: the initial deposit and every
 * contribution earn the yearly rate compounded once a period; a deposit that alone grows past
 * the target needs no contribution. Undefined when the tenure holds no whole period.
 */
export function calculateGoal({
  target,
  initial,
  years,
  months,
  frequency,
}: GoalInputs): GoalOutcome | undefined {
  const perYear = PERIODS_PER_YEAR[frequency];
  const periods = Math.floor(((years * 12 + months) * perYear) / 12);
  if (periods <= 0) return undefined;
  const rate = GOAL_YEARLY_RATE / perYear;
  const growth = (1 + rate) ** periods;
  const short = target - initial * growth;
  const contribution = short <= 0 ? 0 : cents((short * rate) / (growth - 1));
  const interest = cents(Math.min(target, Math.max(0, target - initial - contribution * periods)));
  return { contribution, interest, periods };
}
