/*
 * Gives the pre-login calculator its server call: the input is posted as JSON and a calculator
 * reply comes back.
 */
import type { GoalCalculatorCalls } from "../../../../../framework/components/goals/goal-wizard-model";
import { post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { GoalCalculatorReply } from "../../../../../framework/js/wire/goals";

export const goalCalculatorModel: GoalCalculatorCalls = {
  calculate: (body) => post<GoalCalculatorReply>("goals/calculator", { data: JSON.stringify(body) }),
};
