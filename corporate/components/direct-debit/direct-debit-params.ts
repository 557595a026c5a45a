import type { DdCardEntry } from "./direct-debit-rules";

/** The opening and the history take nothing; the details take the mandate as listed. */
declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "direct-debit-details": DdCardEntry;
    "dd-edit": Record<string, never>;
    "dd-open": Record<string, never>;
    "direct-debit-history": Record<string, never>;
  }
}
