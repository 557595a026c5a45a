import type { DepositRecord } from "../../../../framework/js/wire/deposits";

/** What the deposit opening is opened with: nothing, or a transaction sent back for modification. */
export interface TdOpenParams {
  data?: DepositRecord;
  transactionId?: string;
  versionId?: string | number;
}

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "td-open": TdOpenParams;
  }
}
