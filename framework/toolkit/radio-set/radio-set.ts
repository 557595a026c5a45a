import ko from "knockout";
import type { ComponentInfo } from "../shared/params";
import { ChoiceSetModel, type ChoiceSetParams } from "./choice-set";
import template from "./radio-set.html?raw";

/**
 * `tk-radio-set`: a labelled group of native radio buttons; arrow keys move the choice.
 *
 * Parameters: `value` (observable text of the chosen option, "" for none; two-way),
 * `options` (list of {`value`, `label`, `disabled`}), `label` (the group's legend), `inline`,
 * `id`, `hint`, `required`, `requiredMessage`, `validators`, `tracker`, `disabled`.
 * Events: `optionChange` ({`option`: "checked", `value`, `previousValue`, `updatedFrom`}).
 */
export type RadioSetParams = ChoiceSetParams<string>;

export { template as choiceSetTemplate };

export function register(): void {
  if (ko.components.isRegistered("tk-radio-set")) return;
  ko.components.register("tk-radio-set", {
    viewModel: {
      createViewModel: (params: RadioSetParams, info: ComponentInfo) =>
        new ChoiceSetModel<string>(params, info, "radio", "", "checked"),
    },
    template,
  });
}
