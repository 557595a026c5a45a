import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { currentArea } from "../../../../framework/js/module-registry";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// The page names its segment by its area, as the approval pages of each segment would.
constants.userSegment = currentArea() === "corporate" ? "CORP" : "RETAIL";
const root = createPageRoot({ componentName: ko.observable("review-host"), constants });
root.registerComponent("review-host", "payee-fixtures");
bindWhenReady(root);
