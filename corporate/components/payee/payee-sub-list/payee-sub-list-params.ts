/*
 * Merges this screen's parameter type into the shared `ScreenParams`, keyed by screen name.
 */
import type { SubListParams } from "./payee-sub-list-rules";

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "payee-sub-list": SubListParams;
  }
}
