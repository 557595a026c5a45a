import type { ProductHost } from "./ko/bindings/product-bindings";

/** A stage's way out of the flow: offered only once the submission exists, which the screen needs. */
export const flowExits = (driver: Pick<ProductHost, "showPluginComponent" | "productDetails">) => ({
  canLeave: Boolean(driver.productDetails().submissionId?.value),
  cancel: (): void => driver.showPluginComponent("cancel-application"),
  saveForLater: (): void => driver.showPluginComponent("user-creation"),
});
