import template from "../../../../../../framework/components/approvals/transaction-journey/transaction-journey.html?raw";
import {
  createJourney,
  type JourneyRoot,
} from "../../../../../../framework/components/approvals/transaction-journey/transaction-journey-view";
import { component } from "../../../../../../framework/js/view-model/component";

// This copy speaks of every pending execution as in progress.
export default component(
  (params: { rootModel: JourneyRoot }) => createJourney(params, "alwaysInProgress"),
  template,
);
