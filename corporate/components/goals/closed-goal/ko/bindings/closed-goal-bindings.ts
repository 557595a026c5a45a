/*
 * Shows the goal list in closed mode as soon as the screen is created. It registers the list
 * first, then hands its own view, carrying isActive false, to showDetails as the list's parent
 * context.
 */
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/closed-goal.html?raw";

/** Opens the goal list at once in its closed mode. */
function createClosedGoal(params: { rootModel: Pick<RootModel, "showDetails" | "registerComponent"> }) {
  const root = params.rootModel;
  root.registerComponent("list-goal", "goals");
  const view = goalView(root, { isActive: false });
  // The view has to exist before this call, because the list takes its mode from the isActive flag
  // the view carries.
  root.showDetails("list-goal", false, view);
  return view;
}

export default component(createClosedGoal, template);
