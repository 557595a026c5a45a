import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";

/** The complete-requests page; its document binds the request screen itself. */
const root = createPageRoot({ componentName: ko.observable("product") });
registerAll(root, [["app-req", "origination"]]);
bindWhenReady(root);
