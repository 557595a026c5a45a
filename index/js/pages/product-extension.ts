import { getInstance } from "../../../framework/js/base-models/ko/base-model";

/** What the origination shell hands over; the tracking shell hands nothing. */
export interface ProductExtensionArgs {
  userData?: unknown;
  productDetails?: unknown;
}

/**
 * Bank-specific additions to the origination and tracking shells. It adds no members yet:
 * building one registers the address input those shells' steps use.
 */
export class ProductExtension {
  constructor(_userData?: unknown, _productDetails?: unknown) {
    getInstance().registerBaseComponent("address", "inputs");
  }
}

export default ProductExtension;
