import type { CardDetailsParams } from "./card-details";

// What the card details are handed by every opener; nothing imports this module, it only types them.
declare module "../../js/view-model/screen-params" {
  interface ScreenParams {
    "card-details": CardDetailsParams;
  }
}
