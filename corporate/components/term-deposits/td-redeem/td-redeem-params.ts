import type { TermDepositDetails } from "../../../../framework/js/wire/deposits";

/** What the redemption opens with: a deposit, nothing (the user picks one), or a sent-back one. */
export type TdRedeemParams =
  | (Partial<TermDepositDetails> & { type?: string })
  | { data?: unknown; transactionId?: string; versionId?: string | number };

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "td-redeem": TdRedeemParams;
  }
}
