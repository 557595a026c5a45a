/*
 * Binds the external payment page, landing on its dashboard. The titles are loaded before the root
 * is made, and the dashboard is registered along with the inputs and base components it can draw
 * on before the page is bound.
 */
import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import type pageTitles from "../i18n/nls/page-titles";

const nls = await loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
// The page document binds the external-payment dashboard itself, so no root component is named.
const root = createPageRoot({
  application: ko.observable(""),
  landingComponent: "external-payment-dashboard",
  nls,
});
registerAll(root, [
  ["row", "base-components", "base"],
  ["page-section", "base-components", "base"],
  ["account-input", "inputs", "base"],
  ["dashboard", "base-components", "base"],
  ["external-payment-dashboard", "external-payment"],
]);
bindWhenReady(root);
