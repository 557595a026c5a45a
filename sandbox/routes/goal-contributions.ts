import type { GoalDTO, GoalFrequency, GoalTransaction } from "../../framework/js/wire/goals.ts";
import type { InstructionRecord } from "../../framework/js/wire/instructions.ts";
import type { AccountSeed } from "../data/types.ts";
import { roundedIn } from "../ledger.ts";
import { addInstruction, removeInstruction } from "./instructions.ts";
import type { RouteContext } from "./route.ts";

// A goal's regular contributions: one instruction that moves each contribution from the
// chosen account into the goal on its days, each run a line of the goal's movements.

/** Appends a line to the goal's movements. */
export function recordGoalLine(
  ctx: RouteContext,
  goal: GoalDTO,
  line: Omit<GoalTransaction, "amount"> & { amount: number },
): void {
  const lines = ctx.state.goalTransactions.get(goal.id) ?? [];
  lines.push({ ...line, amount: { amount: line.amount, currency: goal.targetAmount.currency } });
  ctx.state.goalTransactions.set(goal.id, lines);
}

const INTERVALS: Record<GoalFrequency, Pick<InstructionRecord, "freqDays" | "freqMonths">> = {
  Weekly: { freqDays: 7, freqMonths: 0 },
  Monthly: { freqDays: 0, freqMonths: 1 },
  Quarterly: { freqDays: 0, freqMonths: 3 },
};

const referenceOf = (goal: GoalDTO) => `${goal.id}-SI`;

/** What a goal's contributions run by. */
export interface Contributions {
  account: AccountSeed;
  amount: number;
  frequency: GoalFrequency;
  startDate: string;
  endDate: string;
}

/** Files the goal's contributions, in place of any earlier ones. */
export function scheduleContributions(ctx: RouteContext, goal: GoalDTO, plan: Contributions): void {
  stopContributions(ctx, goal);
  const reference = referenceOf(goal);
  const currency = goal.targetAmount.currency;
  const record: InstructionRecord = {
    transactionId: reference,
    externalReferenceNumber: reference,
    type: "REC",
    paymentType: "GOAL_SI",
    debitAccountId: { ...plan.account.id },
    creditAccountId: { value: goal.id, displayValue: goal.id },
    amount: { amount: plan.amount, currency },
    startDate: `${plan.startDate}T00:00:00`,
    nextExecutionDate: `${plan.startDate}T00:00:00`,
    endDate: `${plan.endDate}T00:00:00`,
    ...INTERVALS[plan.frequency],
    payeeNickName: goal.name,
    remarks: `Goal ${goal.name}`,
  };
  addInstruction(ctx, plan.account.partyId.value, record, {
    unlisted: true,
    ran: (run) => {
      if (!run.paid) return;
      goal.availableBalance = {
        amount: roundedIn(goal.availableBalance.amount + run.amount, currency),
        currency,
      };
      recordGoalLine(ctx, goal, {
        transactionType: "C",
        date: run.day,
        amount: run.amount,
        description: "Contribution",
        key: { transactionReferenceNumber: run.reference },
      });
    },
  });
}

/** Stops the goal's contributions; nothing to stop is no fault. */
export function stopContributions(ctx: RouteContext, goal: GoalDTO): void {
  removeInstruction(ctx, referenceOf(goal));
}
