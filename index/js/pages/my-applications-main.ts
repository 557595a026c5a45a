import { originationKeys } from "../../../framework/core/session-keys";
import { startPage } from "../../../framework/js/pages/page-start";

/**
 * A product chosen before login is handed to the product page of this area; otherwise the
 * page starts as every page does. The start is imported statically, so that the document asks
 * for it beside this module instead of once this module has run.
 */
if (originationKeys.productCode.get() && originationKeys.productClassName.get()) {
  const firstSegment = globalThis.location.pathname.split("/").filter(Boolean)[0] ?? "index";
  globalThis.location.replace(`/${firstSegment}/public/product.html`);
} else {
  void startPage();
}
