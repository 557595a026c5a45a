/*
 * Starts the product page: origination texts first, then the root, its components, the footer's
 * scroll handling and the binding.
 */
import ko from "knockout";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import { placeFooterOnScroll } from "./footer-placement";
import { homeMembers, originationTexts, PRE_LOGIN_CHROME } from "./pre-login-root";

const resource = await originationTexts();
const root = createPageRoot({
  ...homeMembers({ landingComponent: "product", activeHeader: "", showLoginForm: false }),
  application: ko.observable<string>(),
  resource,
});
registerAll(root, [
  ...PRE_LOGIN_CHROME,
  ["product", "origination"],
  ["dashboard", "base-components", "base"],
]);
// Can precede binding, since the handler looks the footer up on each scroll and returns when there
// is none.
placeFooterOnScroll();
bindWhenReady(root);
