/*
 * Merges the goal screens' parameter types into the shared ScreenParams interface, keyed by screen
 * name. The calculator takes the plain transfer fields, whereas the amount and creation steps take
 * the object with observable fields.
 */
import type { ActiveGoalRow, ClosedGoalRow } from "./goal-progress";
import type { GoalTransfer } from "./goal-rules";
import type { GoalTransferObject } from "./goal-transfer";

declare module "../../js/view-model/screen-params" {
  interface ScreenParams {
    "goal-category-select": { calculateGoal?: boolean };
    "goal-amount": { transferDTO: GoalTransferObject; isCalculationRequired?: boolean };
    "goal-calculator": GoalTransfer;
    "create-goal": { transferDTO?: GoalTransferObject };
    /** The closed goals open the list with `false`; the menu with nothing. */
    "list-goal": false | Record<string, never>;
    "closed-goal": Record<string, never>;
    "manage-goal": ActiveGoalRow | ClosedGoalRow;
  }
}
