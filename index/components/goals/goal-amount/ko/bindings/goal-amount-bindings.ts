/*
 * Adapts the shared goal amount step to the pre-login pages: knockout calls `createViewModel` with
 * the component's params, and the step is built from them with `postLogin` false and these texts.
 */
import type ko from "knockout";
import {
  amountStepTemplate,
  createAmountStep,
} from "../../../../../../framework/components/goals/amount-step";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/goal-category-select";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/goal-category-select");

export default {
  viewModel: {
    createViewModel: (params: Parameters<typeof createAmountStep>[0]) =>
      createAmountStep(params, { postLogin: false, nls }),
  },
  template: amountStepTemplate,
} satisfies ko.components.Config;
