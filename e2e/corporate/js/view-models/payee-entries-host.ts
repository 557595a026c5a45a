import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { currentArea } from "../../../../framework/js/module-registry";
import {
  bindWhenReady,
  createPageRoot,
  frameMembers,
  registerAll,
} from "../../../../framework/js/view-model/page-view-model";

// The dashboard frame with a stand-in of the payee lists as its landing: it hands the payee
// screens entries as the list rows do, until the lists are part of the app.
constants.userSegment = currentArea() === "corporate" ? "CORP" : "RETAIL";
const root = createPageRoot({
  ...frameMembers("payee"),
  landingComponent: "entries-host",
  subPayeesT: ko.observableArray(),
});
root.registerComponent("entries-host", "payee-fixtures");
registerAll(root, [
  ["payee-details", "payee"],
  ["payee-data-card", "payee"],
  ["dashboard", "base-components", "base"],
  ["row", "base-components", "base"],
  ["page-section", "base-components", "base"],
  ["confirm-screen", "base-components", "base"],
]);
bindWhenReady(root);
