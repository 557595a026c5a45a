import type { AccountListItem } from "../../../framework/js/wire/accounts";

/** The statement screens open on the account a details screen hands over, or on none. */
declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "demand-deposit-statements": Partial<AccountListItem>;
    "demand-deposit-pos-statements": Partial<AccountListItem>;
  }
}
