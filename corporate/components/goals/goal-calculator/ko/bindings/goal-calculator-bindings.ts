/*
 * Wires the shared goal calculator into the signed-in pages. The framework supplies the factory
 * and the template; this module passes in the texts, the postLogin flag and the model whose
 * calculate call reaches the server.
 */
import {
  calculatorTemplate,
  createCalculator,
} from "../../../../../../framework/components/goals/calculator";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../../framework/js/i18n/nls/goal-calculator";
import { component } from "../../../../../../framework/js/view-model/component";
import { goalCalculatorModel } from "../../model/goal-calculator";

const nls = await loadBundle<typeof nlsRoot>("trovL10nbase/i18n/nls/goal-calculator");

export default component(
  (params: Parameters<typeof createCalculator>[0]) =>
    createCalculator(params, { postLogin: true, model: goalCalculatorModel, nls }),
  calculatorTemplate,
);
