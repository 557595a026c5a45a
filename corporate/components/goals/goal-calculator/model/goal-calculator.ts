/*
 * Supplies the one server call the shared goal calculator needs: it posts the inputs as JSON and
 * gives back the promise of the calculated reply.
 */
import type { GoalCalculatorCalls } from "../../../../../framework/components/goals/goal-wizard-model";
import { post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { GoalCalculatorReply } from "../../../../../framework/js/wire/goals";
import { SERVICE_URL } from "../../../../js/constants/constants-goals";

export const goalCalculatorModel: GoalCalculatorCalls = {
  calculate: (body) => post<GoalCalculatorReply>(SERVICE_URL.URL.CALCULATE, { data: JSON.stringify(body) }),
};
