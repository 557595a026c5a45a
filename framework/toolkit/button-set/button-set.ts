import ko from "knockout";
import { ChoiceSetModel, type ChoiceSetParams } from "../radio-set/choice-set";
import type { ComponentInfo } from "../shared/params";
import template from "./button-set.html?raw";

/**
 * `tk-button-set`: a row of buttons of which one is chosen at a time (native radios drawn as
 * buttons, so arrow keys move the choice and screen readers announce a radio group).
 *
 * Parameters: `value` (observable text of the chosen button's value; two-way), `options`
 * (list of {`value`, `label`, `disabled`}), `label` (the group's legend), `id`, `required`,
 * `requiredMessage`, `tracker`, `disabled`.
 * Events: `optionChange` ({`option`: "checked", `value`, `previousValue`, `updatedFrom`}).
 */
export type ButtonSetParams = ChoiceSetParams<string>;

export function register(): void {
  if (ko.components.isRegistered("tk-button-set")) return;
  ko.components.register("tk-button-set", {
    viewModel: {
      createViewModel: (params: ButtonSetParams, info: ComponentInfo) =>
        new ChoiceSetModel<string>(params, info, "radio", "", "checked"),
    },
    template,
  });
}
