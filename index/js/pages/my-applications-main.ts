import { originationKeys } from "../../../framework/core/session-keys";

/**
 * A product chosen before login is handed to the product page of this area; otherwise the
 * page starts as every page does.
 */
if (originationKeys.productCode.get() && originationKeys.productClassName.get()) {
  const firstSegment = globalThis.location.pathname.split("/").filter(Boolean)[0] ?? "index";
  globalThis.location.replace(`/${firstSegment}/public/product.html`);
} else {
  void import("../../../framework/js/pages/require-config");
}
