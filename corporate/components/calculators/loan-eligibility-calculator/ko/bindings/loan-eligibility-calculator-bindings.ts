/*
 * Builds the loan eligibility calculator from the shared live eligibility logic and template,
 * adding only the corporate texts.
 */
import {
  type EligibilityRoot,
  liveEligibility,
} from "../../../../../../framework/components/calculators/live-eligibility";
import template from "../../../../../../framework/components/calculators/live-eligibility.html?raw";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/loan-eligibility-calculator";

/**
 * The module waits for the texts here, so the factory below can read them without a check.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-eligibility-calculator");

export default component(
  (params: { rootModel: EligibilityRoot }) =>
    liveEligibility(params.rootModel, nls.loanEligibilityCalculator),
  template,
);
