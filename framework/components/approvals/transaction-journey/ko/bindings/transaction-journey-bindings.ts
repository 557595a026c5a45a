import type ko from "knockout";
import template from "../../transaction-journey.html?raw";
import { createJourney, type JourneyRoot } from "../../transaction-journey-view";

export default {
  viewModel: { createViewModel: (params: { rootModel: JourneyRoot }) => createJourney(params, "byStatus") },
  template,
} satisfies ko.components.Config;
