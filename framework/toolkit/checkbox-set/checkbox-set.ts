import ko from "knockout";
import { ChoiceSetModel, type ChoiceSetParams } from "../radio-set/choice-set";
import { choiceSetTemplate } from "../radio-set/radio-set";
import type { ComponentInfo } from "../shared/params";

/**
 * `tk-checkbox-set`: a labelled group of native checkboxes, any number checked.
 *
 * Parameters: `value` (observable list of the checked options' values; two-way), `options`
 * (list of {`value`, `label`, `disabled`}), `label` (the group's legend), `inline`, `id`, `hint`,
 * `required` (at least one checked), `requiredMessage`, `validators`, `tracker`, `disabled`.
 * Events: `optionChange` ({`option`: "value", `value`, `previousValue`, `updatedFrom`}).
 */
export type CheckboxSetParams = ChoiceSetParams<string[]>;

export function register(): void {
  if (ko.components.isRegistered("tk-checkbox-set")) return;
  ko.components.register("tk-checkbox-set", {
    viewModel: {
      createViewModel: (params: CheckboxSetParams, info: ComponentInfo) =>
        new ChoiceSetModel<string[]>(params, info, "checkbox", [], "value"),
    },
    template: choiceSetTemplate,
  });
}
