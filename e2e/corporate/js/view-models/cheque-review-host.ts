/*
 * Puts the fixed component `snapshot-host` on a page root of its own, registered before the page
 * is bound.
 */
import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

const root = createPageRoot({ componentName: ko.observable("snapshot-host"), constants });
root.registerComponent("snapshot-host", "cheque-fixtures");
bindWhenReady(root);
