/*
 * Joins the shared live eligibility calculator and its template with the retail texts.
 */
import {
  type EligibilityRoot,
  type EligibilityTexts,
  liveEligibility,
} from "../../../../../../framework/components/calculators/live-eligibility";
import template from "../../../../../../framework/components/calculators/live-eligibility.html?raw";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";

/**
 * The texts lie under one key of the bundle, which the factory below unwraps. Loading ends before
 * the export is evaluated, so the view starts with its texts in hand.
 */
const nls = await loadBundle<{ loanEligibilityCalculator: EligibilityTexts }>(
  "trovL10n/i18n/nls/loan-eligibility-calculator",
);

export default component(
  (params: { rootModel: EligibilityRoot }) =>
    liveEligibility(params.rootModel, nls.loanEligibilityCalculator),
  template,
);
