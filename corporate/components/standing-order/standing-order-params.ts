import type { SoCardEntry } from "./standing-order-rules";

/** The opening screens take nothing; the details and the edit take the contract as listed. */
declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "standing-order-details": SoCardEntry;
    "standing-order-edit": SoCardEntry;
    "standing-order-open": Record<string, never>;
    "standing-order-history": Record<string, never>;
  }
}
