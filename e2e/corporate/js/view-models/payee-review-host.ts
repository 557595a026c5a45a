import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { currentArea } from "../../../../framework/js/module-registry";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// The page names its segment by its area, as the approval pages of each segment would.
constants.userSegment = currentArea() === "corporate" ? "CORP" : "RETAIL";
// `host=cancel` shows a payee form with its cancel question instead of an approval detail.
const host =
  new URLSearchParams(globalThis.location.search).get("host") === "cancel" ? "cancel-host" : "review-host";
const root = createPageRoot({ componentName: ko.observable(host), constants });
root.registerComponent(host, "payee-fixtures");
bindWhenReady(root);
