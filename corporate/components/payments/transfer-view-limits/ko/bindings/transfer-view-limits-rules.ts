/*
 * Merges two limit packages and the utilization list into one flat record for a task code. The
 * code selects a linkage in each package and an entry in the list; absent values are left out of
 * the result.
 */
import type {
  LimitAmount,
  LimitPackage,
  LimitUtilization,
  PeriodicLimit,
  TransactionalLimit,
} from "../../../../../../framework/js/wire/limits";

/** The limits of one task code and today's use of its daily limit. */
export interface TaskLimits {
  min?: LimitAmount;
  max?: LimitAmount;
  dailyAmount?: LimitAmount;
  dailyCount?: number;
  usedAmount?: LimitAmount;
  usedCount?: number;
}

const linkageOf = (pack: LimitPackage | null | undefined, task: string) =>
  pack?.targetLimitLinkages?.find((linkage) => linkage.target.value === task);

/** The bank's limits of the task, the user's own daily limit over the bank's; none without any. */
export function taskLimits(
  task: string,
  assigned: LimitPackage | null | undefined,
  custom: LimitPackage | null | undefined,
  utilization: LimitUtilization[],
): TaskLimits | undefined {
  // An empty code means no task is chosen yet, so nothing is searched.
  if (!task) return undefined;
  const bank = linkageOf(assigned, task)?.limits ?? [];
  const own = linkageOf(custom, task)?.limits ?? [];
  const transactional = bank.find(
    (limit): limit is TransactionalLimit => limit.type === "TransactionalLimitDTO",
  );
  // Order matters: find takes the first match, so the user's own limit hides the bank's. It is
  // taken whole; an own limit without a count does not borrow the bank's.
  const daily = [...own, ...bank].find((limit): limit is PeriodicLimit => limit.type === "PeriodicLimitDTO");
  // Use alone gives no record, since it would have no limit to stand against.
  if (!transactional && !daily) return undefined;
  const used = utilization.find((entry) => entry.utilizationId === task);
  const limits: TaskLimits = {
    min: transactional?.amountRange?.minTransaction,
    max: transactional?.amountRange?.maxTransaction,
    dailyAmount: daily?.maxAmount,
    dailyCount: daily?.maxCount ?? undefined,
    usedAmount: used?.amount,
    usedCount: used?.count,
  };
  // Drops the undefined keys but keeps zeros, so a count of 0 survives.
  return Object.fromEntries(Object.entries(limits).filter(([, value]) => value !== undefined)) as TaskLimits;
}
