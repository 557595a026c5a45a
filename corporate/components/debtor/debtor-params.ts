/*
 * Adds the debtor screens to ScreenParams by module augmentation, so that what each is handed is
 * typed under its screen name; the entries merge with those declared elsewhere.
 */
import type { HandedGroup, HandedPayer, PayerRow } from "./debtor-rules";

declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "debtor-details": PayerRow;
    "debtor-sub-list": { data: HandedGroup };
    "add-new-relationship": HandedGroup;
    "debtor-money-request": Partial<HandedPayer> | Record<string, never>;
  }
}
