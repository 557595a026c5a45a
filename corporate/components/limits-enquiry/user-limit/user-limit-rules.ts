import type {
  LimitPackage,
  LimitPackageReply,
  LimitTarget,
  LimitUtilizationReply,
  PeriodicLimit,
  ResourceTask,
  ResourceTasksReply,
  TargetLimitLinkage,
  TransactionalLimit,
} from "../../../../framework/js/wire/limits";

/** A server date as its calendar day ("YYYY-MM-DD"); undefined without one. */
export function dayOf(date: string | undefined): string | undefined {
  return date ? date.slice(0, 10) : undefined;
}

/** A local date (the server's wall clock) as its calendar day. */
export function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Whether a later linkage replaces the one kept for its task: only one already in force before
 * today does, over an older one or over one that has not yet begun. Undated linkages never swap.
 */
export function replaces(kept: string | undefined, next: string | undefined, today: string): boolean {
  const k = dayOf(kept);
  const n = dayOf(next);
  if (!k || !n || !(n < today)) return false;
  return k < n || k > today;
}

/** One linkage per task code, in order, a replacing linkage moving to the end. */
function latestPerTask(
  linkages: TargetLimitLinkage[],
  today: string,
  admits: (linkage: TargetLimitLinkage) => boolean = () => true,
): TargetLimitLinkage[] {
  const kept: TargetLimitLinkage[] = [];
  for (const linkage of linkages) {
    const at = kept.findIndex((entry) => entry.target.value === linkage.target.value);
    const current = kept[at];
    if (!current) {
      if (admits(linkage)) kept.push(linkage);
    } else if (replaces(current.effectiveDate, linkage.effectiveDate, today)) {
      kept.splice(at, 1);
      kept.push(linkage);
    }
  }
  return kept;
}

export interface TransactionalEntry {
  limitName?: string;
  minimumAmount: number;
  totalAmount: number;
  currency?: string;
}

/** Tomorrow's own figures of a task. */
export interface FutureMarks {
  tomorrowDate?: string;
  tomorrowCount?: number | null;
  tomorrowAmount?: number | null;
}

export interface DailyEntry {
  userType: "Bank" | "USER";
  key?: LimitPackage["key"];
  name?: string;
  limitType?: string;
  limitName?: string;
  /** The figure in force; "null" where the bank sets none. */
  totalAmount: number | "null";
  totalCount: number | "null";
  /** The bank's figures, which every check is made against. */
  initialLimitAmount?: number | null;
  initialLimitCount?: number | null;
  currency?: string;
  effectiveDate?: string;
  dto: PeriodicLimit;
  future?: FutureMarks;
}

export interface LimitRow {
  targetId: LimitTarget;
  transactionalLimit: TransactionalEntry | "";
  periodicLimit: DailyEntry | "";
  utilizedCount: number;
  utilizedAmount: number;
}

const orNull = (value: number | null | undefined): number | "null" => (value ? value : "null");

function transactionalEntry(limit: TransactionalLimit): TransactionalEntry {
  const range = limit.amountRange;
  return {
    limitName: limit.limitName,
    minimumAmount: range?.minTransaction?.amount ?? 0,
    totalAmount: range?.maxTransaction?.amount ?? 0,
    currency: range?.maxTransaction?.currency,
  };
}

function bankDaily(limit: PeriodicLimit, pack: LimitPackage): DailyEntry {
  return {
    userType: "Bank",
    key: pack.key,
    name: pack.name,
    limitType: limit.limitType,
    limitName: limit.limitName,
    totalAmount: orNull(limit.maxAmount?.amount),
    totalCount: orNull(limit.maxCount),
    initialLimitAmount: limit.maxAmount?.amount,
    initialLimitCount: limit.maxCount,
    currency: limit.maxAmount?.currency,
    dto: limit,
  };
}

function ownDaily(
  bank: DailyEntry,
  limit: PeriodicLimit,
  pack: LimitPackage,
  effectiveDate?: string,
): DailyEntry {
  return {
    ...bank,
    userType: "USER",
    key: pack.key,
    name: pack.name,
    effectiveDate,
    totalAmount: limit.maxAmount?.amount as number,
    totalCount: limit.maxCount as number,
    dto: limit,
  };
}

const perLimits = (linkage: TargetLimitLinkage) =>
  linkage.limits.filter(
    (limit): limit is PeriodicLimit => limit.type === "PeriodicLimitDTO" && limit.limitType === "PER",
  );

/** The table rows from the bank's package, today's use and the user's own package. */
export function limitRows(
  assigned: LimitPackageReply,
  utilization: LimitUtilizationReply,
  custom: LimitPackageReply,
  today: string,
  tomorrow: string,
): LimitRow[] {
  const bank = assigned.limitPackageDTO;
  if (!bank) return [];
  const rows = latestPerTask(bank.targetLimitLinkages ?? [], today).map((linkage): LimitRow => {
    const row: LimitRow = {
      targetId: linkage.target,
      transactionalLimit: "",
      periodicLimit: "",
      utilizedCount: 0,
      utilizedAmount: 0,
    };
    for (const limit of linkage.limits) {
      if (limit.type === "TransactionalLimitDTO") row.transactionalLimit = transactionalEntry(limit);
      if (limit.type === "PeriodicLimitDTO") row.periodicLimit = bankDaily(limit, bank);
    }
    return row;
  });
  for (const row of rows) {
    const daily = row.periodicLimit;
    if (!daily) continue;
    for (const used of utilization.limitUtilizationDTOs ?? []) {
      if (used.utilizationId !== row.targetId.value || used.limitType !== daily.limitType) continue;
      row.utilizedCount = used.count ?? 0;
      row.utilizedAmount = used.amount?.amount ?? 0;
    }
  }
  const own = custom.limitPackageDTO;
  if (!own) return rows;
  const tasks = (own.targetLimitLinkages ?? []).filter((linkage) => linkage.target.type?.id === "TASK");
  const begun = (linkage: TargetLimitLinkage) => {
    const day = dayOf(linkage.effectiveDate);
    return day !== undefined && day <= today;
  };
  const dailyRows = (code: string) => rows.filter((row) => row.targetId.value === code && row.periodicLimit);
  for (const linkage of latestPerTask(tasks, today, begun)) {
    for (const limit of perLimits(linkage))
      for (const row of dailyRows(linkage.target.value))
        row.periodicLimit = ownDaily(row.periodicLimit as DailyEntry, limit, own, linkage.effectiveDate);
  }
  for (const linkage of tasks.filter((entry) => dayOf(entry.effectiveDate) === tomorrow)) {
    for (const limit of perLimits(linkage))
      for (const row of dailyRows(linkage.target.value))
        (row.periodicLimit as DailyEntry).future = {
          tomorrowDate: linkage.effectiveDate,
          tomorrowCount: limit.maxCount,
          tomorrowAmount: limit.maxAmount?.amount,
        };
  }
  return rows;
}

/** The task entries the names come from: second-level entries, each followed by its own children. */
export function taskList(reply: ResourceTasksReply): ResourceTask[] {
  return (reply.task?.childTasks ?? []).flatMap((group) =>
    (group.childTasks ?? []).flatMap((entry) => [entry, ...(entry.childTasks ?? [])]),
  );
}

/** A task's name from the list (the last entry of the code); its code when the list has none. */
export function taskName(tasks: ResourceTask[], code: string): string {
  return tasks.findLast((entry) => entry.id === code)?.name ?? code;
}

// ---- checks and bodies ---------------------------------------------------------------------------

export type LimitMessage = "validFormatAmount" | "validFormatCount" | "validFractionalCount";

/** What the user typed for one row with a daily limit, beside the bank's figures. */
export interface RowEdit {
  target: LimitTarget;
  daily: DailyEntry;
  amount: string | number | null | undefined;
  count: string | number | null | undefined;
}

/** Neither empty, null nor absent. */
export function isEntered(value: string | number | null | undefined): boolean {
  return value !== null && value !== undefined && String(value).trim() !== "";
}

const NUMBER = /^\d+(\.\d+)?$/;

function outOfRange(text: string, bank: number | null | undefined): boolean {
  const value = Number(text);
  return !bank || !(value > 0) || value > bank;
}

/** Why an entered amount is refused; a value equal to the bank's is taken. */
export function amountProblem(entered: string, bank: number | null | undefined): LimitMessage | undefined {
  const text = entered.trim();
  if (!NUMBER.test(text) || outOfRange(text, bank)) return "validFormatAmount";
  const [whole = "", decimals = ""] = text.split(".");
  return whole.length > 13 || decimals.length > 2 ? "validFormatAmount" : undefined;
}

/** Why an entered count is refused; a count equal to the bank's is taken. */
export function countProblem(entered: string, bank: number | null | undefined): LimitMessage | undefined {
  const text = entered.trim();
  if (/^\d*\.\d+$/.test(text)) return "validFractionalCount";
  if (!NUMBER.test(text) || outOfRange(text, bank)) return "validFormatCount";
  return undefined;
}

/** The messages of every refused entry, each text once. */
export function editProblems(edits: RowEdit[]): LimitMessage[] {
  const found = new Set<LimitMessage>();
  for (const edit of edits) {
    const amount = isEntered(edit.amount)
      ? amountProblem(String(edit.amount), edit.daily.initialLimitAmount)
      : undefined;
    const count = isEntered(edit.count)
      ? countProblem(String(edit.count), edit.daily.initialLimitCount)
      : undefined;
    if (amount) found.add(amount);
    if (count) found.add(count);
  }
  return [...found];
}

const current = (figure: number | "null"): number | null => (figure === "null" ? null : figure);

/** The linkages a save sends: the rows with something entered, unchanged figures as they stand. */
export function saveLinkages(edits: RowEdit[]): TargetLimitLinkage[] {
  return edits
    .filter((edit) => isEntered(edit.amount) || isEntered(edit.count))
    .map((edit) => {
      const { limitId: _id, effectiveDate: _date, ...limit } = edit.daily.dto;
      return {
        target: edit.target,
        limits: [
          {
            ...limit,
            maxCount: isEntered(edit.count) ? Number(edit.count) : current(edit.daily.totalCount),
            maxAmount: {
              ...limit.maxAmount,
              amount: isEntered(edit.amount) ? Number(edit.amount) : current(edit.daily.totalAmount),
            },
          },
        ],
      };
    });
}

/** The body of a first own package (POST): named after the last changed row. */
export function createBody(linkages: TargetLimitLinkage[], edits: RowEdit[]): LimitPackage {
  const last = edits.filter((edit) => isEntered(edit.amount) || isEntered(edit.count)).at(-1)?.daily;
  const blank = { key: { value: "", type: "" } };
  return {
    name: last?.name,
    description: "",
    currency: last?.currency,
    owner: blank,
    targetLimitLinkages: linkages,
    assignableToList: [blank],
  };
}

/** The body of an update (PUT): the package as read, carrying only this save's linkages. */
export function updateBody(existing: LimitPackage, linkages: TargetLimitLinkage[]): LimitPackage {
  return { ...existing, targetLimitLinkages: linkages };
}
