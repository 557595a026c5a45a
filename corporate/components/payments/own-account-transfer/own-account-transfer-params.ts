/*
 * Adds the own-account transfer's parameters to the shared screen map through declaration merging.
 */
import type { OwnAccountTransferParams } from "./ko/bindings/self-templates";

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "own-account-transfer": OwnAccountTransferParams;
  }
}
