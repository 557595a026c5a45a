import type { AccountListItem } from "../../../framework/js/wire/accounts";
import type { DebitCardItem } from "../../../framework/js/wire/debit-cards";

/** The debit card screens open on the account its details hand over, a card on the card itself. */
declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "debit-card-details": AccountListItem;
    "debit-card-apply": AccountListItem;
    "debit-card-limits": DebitCardItem;
  }
}
