import type ko from "knockout";
import {
  type EligibilityRoot,
  type EligibilityTexts,
  liveEligibility,
} from "../../../../../../framework/components/calculators/live-eligibility";
import template from "../../../../../../framework/components/calculators/live-eligibility.html?raw";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";

const nls = await loadBundle<{ loanEligibilityCalculator: EligibilityTexts }>(
  "trovL10n/i18n/nls/loan-eligibility-calculator",
);

export default {
  viewModel: {
    createViewModel: (params: { rootModel: EligibilityRoot }) =>
      liveEligibility(params.rootModel, nls.loanEligibilityCalculator),
  },
  template,
} satisfies ko.components.Config;
