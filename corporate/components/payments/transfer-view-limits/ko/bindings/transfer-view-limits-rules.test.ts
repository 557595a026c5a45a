/*
 * Checks how the bank's package, the user's own package and the utilization entries are merged for
 * one task. The two fixtures hold the same task code, so the cases differ only in which packages
 * are passed.
 */
import { describe, expect, it } from "vitest";
import type { LimitPackage } from "../../../../../../framework/js/wire/limits";
import { taskLimits } from "./transfer-view-limits-rules";

const ron = (amount: number) => ({ amount, currency: "RON" });
const bank: LimitPackage = {
  targetLimitLinkages: [
    {
      target: { value: "PC_F_DOM_NEFT" },
      limits: [
        {
          type: "TransactionalLimitDTO",
          amountRange: { minTransaction: ron(1), maxTransaction: ron(50000) },
        },
        { type: "PeriodicLimitDTO", maxAmount: ron(100000), maxCount: 50, periodicity: "DAILY" },
      ],
    },
  ],
};
/**
 * Holds a daily limit but no transactional one, so the merged result must keep the bank's minimum
 * of 1 and maximum of 50000 while 2000 and 5 replace 100000 and 50.
 */
const own: LimitPackage = {
  targetLimitLinkages: [
    {
      target: { value: "PC_F_DOM_NEFT" },
      limits: [{ type: "PeriodicLimitDTO", limitType: "PER", maxAmount: ron(2000), maxCount: 5 }],
    },
  ],
};

describe("the limits of one task", () => {
  it.each([
    ["no task (no payee chosen)", "", bank, null, undefined],
    ["a task the packages do not hold", "PC_F_SEPA", bank, own, undefined],
    [
      "the bank's limits",
      "PC_F_DOM_NEFT",
      bank,
      null,
      { min: ron(1), max: ron(50000), dailyAmount: ron(100000), dailyCount: 50 },
    ],
    [
      "the user's own daily limit over the bank's",
      "PC_F_DOM_NEFT",
      bank,
      own,
      { min: ron(1), max: ron(50000), dailyAmount: ron(2000), dailyCount: 5 },
    ],
  ])("%s", (_name, task, assigned, custom, expected) => {
    expect(taskLimits(task, assigned, custom, [])).toEqual(expected);
  });

  it("adds today's use of the task", () => {
    // The second entry belongs to another code; its count of 9 must not reach the result.
    const used = [
      { utilizationId: "PC_F_DOM_NEFT", count: 2, amount: ron(150) },
      { utilizationId: "X", count: 9 },
    ];
    // Matches the two used fields alone, as the limits beside them are covered by the cases above.
    expect(taskLimits("PC_F_DOM_NEFT", bank, null, used)).toMatchObject({
      usedAmount: ron(150),
      usedCount: 2,
    });
  });
});
