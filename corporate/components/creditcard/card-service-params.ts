import type { CreditCardRecord } from "../../../framework/js/wire/cards";

// What the card services are handed by the card details; nothing imports this module, it only types them.
declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "block-card": CreditCardRecord;
    cancellation: CreditCardRecord;
    "activate-card": CreditCardRecord;
  }
}
