import type { CreditCardRecord } from "../../../../framework/js/wire/cards";

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    /** The card whose automatic repayment is read and changed through its "APR" link. */
    "auto-pay": CreditCardRecord;
  }
}
