/*
 * Ties the `biller-details` screen name to the `BillerRow` it takes.
 */
import type { BillerRow } from "../registered-biller-rules";

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "biller-details": BillerRow;
  }
}
