import type { Page } from "@playwright/test";
import en from "../../../corporate/js/i18n/nls/modify-daily-limit";
import ro from "../../../corporate/js/i18n/nls/ro/modify-daily-limit";
import { inAnyLocale } from "../../support/locale";
import { transactionFlow } from "../shared/transaction-flow";

// The button that sends the change, in whichever locale the page speaks.
const MODIFY = inAnyLocale(en.pay.modify, ro.pay?.modify);

/** A card's channel blocks and daily limit, opened from the retail card details. */
export function cardLimitsScreen(page: Page) {
  const screen = page.locator(".daily-limit");
  const control = (key: string) => screen.locator(`.daily-limit__control[data-control="${key}"]`);
  return {
    screen,
    open: () => page.locator(".card-details__limits").click(),
    control,
    /** The Yes or No radio of a channel. */
    choice: (key: string, label: string) => control(key).getByRole("radio", { name: label, exact: true }),
    choose: (key: string, label: string) =>
      control(key).locator(".tk-button-set__item").filter({ hasText: label }).click(),
    cardNumber: screen.locator(".daily-limit__number"),
    current: screen.locator(".daily-limit__current"),
    limitType: screen.locator("#daily-limit-type"),
    newLimit: screen.locator("#daily-limit-new"),
    messages: screen.locator(".tk-message"),
    period: (label: string) =>
      screen.locator("#daily-limit-period .tk-button-set__item").filter({ hasText: label }).click(),
    fromDate: screen.locator("#daily-limit-from"),
    toDate: screen.locator("#daily-limit-to"),
    button: (name: string) => screen.getByRole("button", { name, exact: true }),
    /** The change's journey: the form, the code its Modify asks and the confirmation. */
    flow: transactionFlow(page, { review: screen, confirm: screen.getByRole("button", { name: MODIFY }) }),
  };
}
