/** What the amendment opens with: a deposit's id, nothing (the user picks one), or a sent-back one. */
export type TdAmendParams =
  | { id?: { value?: string; displayValue?: string }; type?: string }
  | { data?: unknown; transactionId?: string; versionId?: string | number };

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "td-amend": TdAmendParams;
  }
}
