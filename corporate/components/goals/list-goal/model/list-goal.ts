/*
 * Wraps the goal list's requests, the ACTIVE and CLOSED lists, the bank configuration and a batch
 * post, as plain calls that keep no state of their own.
 */
import { PICTURE_BATCH_ID } from "../../../../../framework/components/goals/goal-rules";
import { batch, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type { BatchRequest } from "../../../../../framework/js/wire/batch";
import type { GoalListReply } from "../../../../../framework/js/wire/goals";

export const listGoalModel = {
  /** Inside a dashboard the list loads under its own loader, not the page's overlay. */
  getGoalsList: (ownLoader: boolean) => get<GoalListReply>("goals?status=ACTIVE", { selfLoader: ownLoader }),
  getinActiveGoalsList: () => get<GoalListReply>("goals?status=CLOSED"),
  fetchBankConfig: () => get<BankConfigurationReply>("bankConfiguration"),
  // The batch goes out with PICTURE_BATCH_ID as its BATCH_ID header and with selfLoader fixed to
  // true, a choice getGoalsList leaves to its caller.
  fireBatch: (body: BatchRequest) =>
    batch("batch/", body, { headers: { BATCH_ID: PICTURE_BATCH_ID }, selfLoader: true }),
};
