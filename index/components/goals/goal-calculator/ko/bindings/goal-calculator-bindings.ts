/*
 * Sets up the shared goal calculator for use before login. The component's params go to
 * `createCalculator` together with the pre-login model, the texts and the address where the
 * calculation goes on.
 */
import {
  calculatorTemplate,
  createCalculator,
} from "../../../../../../framework/components/goals/calculator";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../../framework/js/i18n/nls/goal-calculator";
import { component } from "../../../../../../framework/js/view-model/component";
import { RETURN_PAGES } from "../../../../../../framework/js/view-model/return-pages";
import { goalCalculatorModel } from "../../model/goal-calculator";

const nls = await loadBundle<typeof nlsRoot>("trovL10nbase/i18n/nls/goal-calculator");

/** The post-login page that goes on with the calculation: the goals page a login returns to. */
const { area, page, query } = RETURN_PAGES.goals;
/**
 * Relative to the current page: two levels up, then into the area's `pages` folder. `query`
 * follows the page name with no separator added here.
 */
export const GOAL_LANDING_ADDRESS = `../../${area}/pages/${page}${query}`;

export default component(
  (params: Parameters<typeof createCalculator>[0]) =>
    createCalculator(params, {
      postLogin: false,
      model: goalCalculatorModel,
      nls,
      leaveFor: GOAL_LANDING_ADDRESS,
    }),
  calculatorTemplate,
);
