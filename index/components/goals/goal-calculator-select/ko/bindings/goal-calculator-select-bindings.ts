import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/goal-calculator-select.html?raw";

type SelectRoot = Pick<RootModel, "registerComponent">;

/** The public calculator page's landing: the calculator starts from the choice of a category. */
function createGoalCalculatorSelect(params: { rootModel: SelectRoot }) {
  params.rootModel.registerComponent("goal-category-select", "goals");
  return { rootModel: params.rootModel };
}

export default component(createGoalCalculatorSelect, template);
