import { classComponent } from "../../../../../../../framework/js/view-model/component";
import { openingHost } from "../../../transfer-root";
import template from "../template/self-host.html?raw";

/** Opens the money-transfer screen as an opener asking for an own-account transfer does. */
const SelfHostViewModel = openingHost("payments-money-transfer", () => ({
  params: { action: "ownAccountTransfer" },
}));

export default classComponent(SelfHostViewModel, template);
