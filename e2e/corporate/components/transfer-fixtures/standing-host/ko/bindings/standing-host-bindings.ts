import { classComponent } from "../../../../../../../framework/js/view-model/component";
import { openingHost } from "../../../transfer-root";
import template from "../template/standing-host.html?raw";

/**
 * Opens the money-transfer screen as the standing-instruction list's create action will, with the
 * frame members the screen reads; leaving for the dashboard is only recorded.
 */
const StandingHostViewModel = openingHost("payments-money-transfer", (root) => ({
  params: { isStandingInstruction: true },
  showDetails: root.showDetails,
}));

export default classComponent(StandingHostViewModel, template);
