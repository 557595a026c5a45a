import type {
  GoalDTO,
  GoalPayoutMode,
  GoalPayoutUpdate,
  GoalRedemptionType,
  GoalTransaction,
  WithdrawAmountPayloadModel,
} from "../../js/wire/goals";

// The goal list's and goal management's reading of a goal: shares, bands, rows and bodies.

/** Two decimals, rounded half up, as text: "33.33". */
const twoDecimals = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

/** The share saved as the record keeps it: two-decimal text, or 0 without a target (uncapped). */
export function percentAchieved(balance: number | undefined, target: number | undefined): string | 0 {
  if (!target) return 0;
  return twoDecimals(((balance ?? 0) / target) * 100);
}

/** The share a list row shows: "-" without a target, 100 from 100 on, else the two-decimal text. */
export function rowPercent(recorded: string | 0): string | 100 {
  if (recorded === 0) return "-";
  return Number(recorded) >= 100 ? 100 : recorded;
}

/** The share the management banner shows after a change: capped at 100, 0 without a target. */
export function bannerPercent(value: number, target: number | undefined): string | number {
  if (!target) return 0;
  const share = Math.round((value / target) * 100 * 100) / 100;
  return share >= 100 ? 100 : share.toFixed(2);
}

/** A colour band of the progress graph; the last has no `max` and covers the rest. */
export interface ThresholdValue {
  max?: number;
  color: string;
}

export const BELOW_HALF = "#ff6933";
export const ABOVE_HALF = "#89c33d";

/** A goal's bands: the first colour up to half the target, the second above. */
export const goalThresholds = (target: number): ThresholdValue[] => [
  { max: Math.round(target / 2), color: BELOW_HALF },
  { color: ABOVE_HALF },
];

/** The label's colour: the first band whose `max` is at least the value, else the last; none without bands. */
export function labelColour(value: number, thresholds: readonly ThresholdValue[]): string | undefined {
  const found = thresholds.find((band) => band.max !== undefined && band.max >= value);
  return (found ?? thresholds[thresholds.length - 1])?.color;
}

/** A goal as the list hands it on: the record with its share and its picture. */
export type ListedGoal = GoalDTO & { percentAchieved: string | 0; content?: string };

export interface ActiveGoalRow {
  id: string;
  name: string;
  subCategoryName: string;
  categoryName: string;
  percentAchieved: string | 100;
  maturityDate: string;
  targetAmount: number | "00.0";
  content: string;
  contentId: GoalDTO["contentId"] | "-";
  data: ListedGoal;
  urlForCard: string;
  thresholdValues: ThresholdValue[];
}

export interface ClosedGoalRow {
  id: string;
  name: string;
  subCategoryName: string;
  categoryName: string;
  percentAchieved: string | 100;
  closingAmount: number | "0.00";
  closingDate: string;
  content: string;
  data: ListedGoal;
}

const orDash = (value: string | undefined | null): string => (value ? value : "-");

/** The goal with its share: of the value for an active goal, of the final amount for a closed one. */
export function listedGoal(goal: GoalDTO, content: string | undefined): ListedGoal {
  const balance = goal.status === "CLOSED" ? goal.closingAmount?.amount : goal.availableBalance?.amount;
  const listed: ListedGoal = {
    ...goal,
    percentAchieved: percentAchieved(balance, goal.targetAmount?.amount),
  };
  if (content !== undefined) listed.content = content;
  return listed;
}

const common = (goal: ListedGoal) => ({
  id: orDash(goal.id),
  name: orDash(goal.name),
  subCategoryName: orDash(goal.subCategoryName),
  categoryName: goal.categoryName ? goal.categoryName.toLowerCase() : "-",
  percentAchieved: rowPercent(goal.percentAchieved),
  content: orDash(goal.content),
  data: goal,
});

export function activeRow(goal: ListedGoal): ActiveGoalRow {
  const target = goal.targetAmount?.amount;
  return {
    ...common(goal),
    maturityDate: orDash(goal.tenure?.date),
    targetAmount: target ?? "00.0",
    contentId: goal.contentId ?? "-",
    urlForCard: goal.categoryName ? `goals/categories/${goal.categoryName}.png` : "-",
    thresholdValues: goalThresholds(target ?? 0),
  };
}

export function closedRow(goal: ListedGoal): ClosedGoalRow {
  return {
    ...common(goal),
    closingAmount: goal.closingAmount?.amount ?? "0.00",
    closingDate: orDash(goal.closingDate),
  };
}

/** Rows by a day written as text, ascending; "-" first, equal days in the server's order. */
export function sortedBy<T>(rows: readonly T[], day: (row: T) => string): T[] {
  return rows
    .map((row, at) => ({ row, at }))
    .sort((a, b) => {
      const x = day(a.row);
      const y = day(b.row);
      return x < y ? -1 : x > y ? 1 : a.at - b.at;
    })
    .map(({ row }) => row);
}

/** The content id whose picture a goal shows: its own, else its category's. */
export const pictureIdOf = (goal: Pick<GoalDTO, "contentId" | "categoryContentId">): string =>
  goal.contentId?.value || goal.categoryContentId?.value || "";

export interface GoalTransactionRow {
  amount: number | "-";
  transactionDate: Date;
  description: string;
  transactionType: "Credit" | "Debit" | "-";
  externalReferenceNumber: string;
}

const TYPES: Record<string, "Credit" | "Debit"> = { C: "Credit", D: "Debit" };

export function transactionRow(item: Partial<GoalTransaction>): GoalTransactionRow {
  const amount = item.amount?.amount;
  const [y, m, d] = (item.date ?? "").slice(0, 10).split("-").map(Number);
  return {
    amount: typeof amount === "number" ? amount : "-",
    transactionDate: new Date(y ?? 0, (m ?? 1) - 1, d ?? 1),
    description: orDash(item.description),
    transactionType: TYPES[item.transactionType ?? ""] ?? "-",
    externalReferenceNumber: orDash(item.key?.transactionReferenceNumber),
  };
}

/** What the edit form holds of a payout. */
export interface PayoutEntries {
  ownAccount: string;
  domesticAccount: string;
  beneficiaryName: string;
  network: string;
  bankCode: string;
  branch: string;
  internalAccount: string;
}

/** The payout a save sends: the mode and only that mode's fields. */
export function payoutUpdate(mode: GoalPayoutMode, entries: PayoutEntries): GoalPayoutUpdate {
  switch (mode) {
    case "Domestic":
      return {
        mode,
        networkType: entries.network,
        accountId: entries.domesticAccount,
        accountName: entries.beneficiaryName,
        bankCode: entries.bankCode,
      };
    case "Internal":
      return { mode, accountId: `${entries.branch}${entries.internalAccount}`, branch: entries.branch };
    default:
      return { mode: "Self", selfAccountId: { value: entries.ownAccount } };
  }
}

/** The payout account a person reads: the own account's number, the whole internal id, the domestic number. */
export function payoutAccountShown(goal: Pick<GoalDTO, "payoutDetails">): string {
  const payout = goal.payoutDetails;
  if (!payout) return "";
  if (payout.mode === "Self") return payout.selfAccountId.displayValue ?? payout.selfAccountId.value;
  return payout.accountId;
}

export type WithdrawalKind = "PARTIAL" | "FULL";

/** The withdrawal body: the saved payout's mode, "F" with the whole value, or "P" with the amount typed. */
export function withdrawalBody(input: {
  mode: GoalPayoutMode;
  kind: WithdrawalKind;
  amount: number | undefined;
  currentValue: number;
  currency: string;
}): WithdrawAmountPayloadModel {
  const full = input.kind === "FULL";
  const type: GoalRedemptionType = full ? "F" : "P";
  return {
    payoutDetails: {
      mode: input.mode,
      typeRedemption: type,
      amount: { amount: full ? input.currentValue : (input.amount ?? ""), currency: input.currency },
    },
  };
}

export type SiDateError = "invalidStartDate" | "invalidEndDate" | "samedates";

/** A start after the instruction's end, or on it. */
export function startDateError(start: string, end: string): SiDateError | undefined {
  if (!start || !end) return undefined;
  if (start === end) return "samedates";
  return start > end ? "invalidStartDate" : undefined;
}

/** An end before the instruction's start, or on it. */
export function endDateError(end: string, start: string): SiDateError | undefined {
  if (!end || !start) return undefined;
  if (end === start) return "samedates";
  return end < start ? "invalidEndDate" : undefined;
}
