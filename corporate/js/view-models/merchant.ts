/*
 * Binds the merchant page, opening on `merchant-dashboard` with the `dashboard` and `backAllowed`
 * flags off and `xl` on. Its components are registered before binding.
 */
import ko from "knockout";
import {
  bindWhenReady,
  createPageRoot,
  holder,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";

const root = createPageRoot({
  componentName: ko.observable("merchant-dashboard"),
  dashboard: ko.observable(false),
  userName: holder<string>(),
  xl: ko.observable(true),
  backAllowed: ko.observable(false),
});
registerAll(root, [
  ["merchant-dashboard", "merchant"],
  ["page-section", "base-components", "base"],
]);
bindWhenReady(root);
