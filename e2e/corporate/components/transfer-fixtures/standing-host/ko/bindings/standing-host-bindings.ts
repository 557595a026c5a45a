import { classComponent } from "../../../../../../../framework/js/view-model/component";
import template from "../../../screen-host.html?raw";
import { openingHost } from "../../../transfer-root";

/**
 * Opens the money-transfer screen as the standing-instruction list's create action will, with the
 * frame members the screen reads; leaving for the dashboard is only recorded.
 */
const StandingHostViewModel = openingHost("payments-money-transfer", "standing-left", (root) => ({
  params: { isStandingInstruction: true },
  showDetails: root.showDetails,
}));

export default classComponent(StandingHostViewModel, template);
