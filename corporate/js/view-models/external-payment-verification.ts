/*
 * Binds the external payment verification page. Its titles are loaded first, and the component
 * named in `componentName` is registered under that same name before binding, so the page can find
 * it.
 */
import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import type pageTitles from "../i18n/nls/page-titles";

const nls = await loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
const root = createPageRoot({ componentName: ko.observable("external-payment-verification"), nls });
registerAll(root, [
  ["row", "base-components", "base"],
  ["page-section", "base-components", "base"],
  ["external-payment-verification", "external-payment-verification"],
]);
bindWhenReady(root);
