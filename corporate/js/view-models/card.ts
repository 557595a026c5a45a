/*
 * Binds the cards page, giving its screens shared slots for the chosen card and account and the
 * helpers they call on the root. The component list is registered with the page, ahead of the
 * screens that use those names.
 */
import { bindFramePage, frameMembers, holder } from "../../../framework/js/view-model/page-view-model";
import { CARD_SERVICE_URL } from "../constants/constants-creditcard";
import { ignoreActionCard } from "./action-card";
import { capitalizeFirstLetter, cardMaskDisplay, getRestURL } from "./card-helpers";

bindFramePage(
  {
    ...frameMembers("cards", CARD_SERVICE_URL.URL.CREDIT_CARDS),
    partyId: holder(),
    selectedComponentName: holder<string>(),
    globalCardObject: holder(),
    selectedAccountId: holder(),
    selectedCardValue: holder(),
    actionCardClick: ignoreActionCard,
    showDashboardView: () => undefined,
    getRestURL,
    // Takes the number alone, so a further argument from a caller cannot replace the default
    // masking format.
    cardMaskDisplay: (cardNumber: string | null | undefined) => cardMaskDisplay(cardNumber),
    capitalizeFirstLetter,
  },
  [
    // Before anything runs: the card screens hold these names on this page, not payments' list.
    ["card-details", "creditcard"],
    ["pending-transactions", "creditcard"],
    ["dashboard", "base-components", "base"],
    ["object-card", "base-components", "base"],
    ["row", "base-components", "base"],
    ["amount-input", "inputs", "base"],
    ["mini-statement", "creditcard"],
    ["statement-credit-card", "creditcard"],
  ],
);
