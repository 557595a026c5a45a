import ko from "knockout";
import { constants } from "../../../../framework/js/constants/constants";
import { bindWhenReady, createPageRoot } from "../../../../framework/js/view-model/page-view-model";

// `from` and `to` name the pair whose rate the host's modal shows.
const root = createPageRoot({ componentName: ko.observable("rates-host"), constants });
root.registerComponent("rates-host", "transfer-fixtures");
bindWhenReady(root);
