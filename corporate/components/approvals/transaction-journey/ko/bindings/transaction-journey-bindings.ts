import type ko from "knockout";
import template from "../../../../../../framework/components/approvals/transaction-journey/transaction-journey.html?raw";
import {
  createJourney,
  type JourneyRoot,
} from "../../../../../../framework/components/approvals/transaction-journey/transaction-journey-view";

// This copy speaks of every pending execution as in progress.
export default {
  viewModel: {
    createViewModel: (params: { rootModel: JourneyRoot }) => createJourney(params, "alwaysInProgress"),
  },
  template,
} satisfies ko.components.Config;
