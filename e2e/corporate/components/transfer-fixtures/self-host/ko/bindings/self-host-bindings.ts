import { classComponent } from "../../../../../../../framework/js/view-model/component";
import template from "../../../screen-host.html?raw";
import { openingHost } from "../../../transfer-root";

/** Opens the money-transfer screen as an opener asking for an own-account transfer does. */
const SelfHostViewModel = openingHost("payments-money-transfer", "self-opened", () => ({
  params: { action: "ownAccountTransfer" },
}));

export default classComponent(SelfHostViewModel, template);
