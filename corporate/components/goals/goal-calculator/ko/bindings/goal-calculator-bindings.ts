import type ko from "knockout";
import {
  calculatorTemplate,
  createCalculator,
} from "../../../../../../framework/components/goals/calculator";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../../framework/js/i18n/nls/goal-calculator";
import { goalCalculatorModel } from "../../model/goal-calculator";

const nls = await loadBundle<typeof nlsRoot>("trovL10nbase/i18n/nls/goal-calculator");

export default {
  viewModel: {
    createViewModel: (params: Parameters<typeof createCalculator>[0]) =>
      createCalculator(params, { postLogin: true, model: goalCalculatorModel, nls }),
  },
  template: calculatorTemplate,
} satisfies ko.components.Config;
