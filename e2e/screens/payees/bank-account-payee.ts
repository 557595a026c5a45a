import type { Locator, Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

/** Opens the add-payee wizard from the quick link of the user's dashboard. */
export async function openAddPayee(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: "retail" | "maker",
  locale = "en",
): Promise<void> {
  await inLocale(page, locale);
  await login(page, user);
  await goToAddPayee(page, user);
}

/** The quick link "Add Payee" of the user's dashboard, pressed: it asks for the kind of payee first. */
export async function openPayeeKinds(page: Page, user: string): Promise<Locator> {
  await page.goto(`/${areaOf(user)}/pages/online-banking.html?module=dashboard`);
  await page
    .getByRole("link", { name: "Add Payee" })
    .or(page.getByRole("button", { name: "Add Payee" }))
    .first()
    .click();
  return page.locator("#choiseDialog");
}

/** The quick link's way into the wizard once the user's session is open. */
async function goToAddPayee(page: Page, user: string): Promise<void> {
  await (await openPayeeKinds(page, user)).locator("#chooseBankAccount").click();
  await page.locator("#bank-account-payee").waitFor();
}

/** The wizard's fields and actions. */
export function addPayee(page: Page) {
  const wizard = page.locator("#bank-account-payee");
  const review = wizard.locator("#payee-review");
  const confirm = wizard.locator("#confirmPayee");
  return {
    wizard,
    title: page.locator(".dashboard-frame__title, h1").first(),
    currency: wizard.locator("#transferCurrency"),
    iban: wizard.locator("#accNumber"),
    beneAccount: wizard.locator("#beneAccount"),
    name: wizard.locator("#accountName"),
    nickName: wizard.locator("#nickName"),
    load: wizard.locator("#loadPayee"),
    bank: wizard.locator("#ibanBank"),
    cooling: wizard.locator("#coolingPeriod"),
    address: (line: 1 | 2 | 3) => wizard.locator(`#address${line}`),
    ficssn: wizard.locator("#ficssn"),
    add: wizard.locator("#addPayee"),
    review,
    confirm,
    flow: transactionFlow(page, { review, confirm, result: wizard.locator(".confirm-screen") }),
    cancelReview: wizard.locator("#cancelReview"),
    setLimit: wizard.locator("#setLimit"),
    pay: wizard.locator("#payPayee"),
    limit: wizard.locator("#payeeLimit"),
    reviewLimit: wizard.locator("#reviewLimit"),
    confirmLimit: wizard.locator("#confirmLimit"),
    limitDone: wizard.locator("#limitDone"),
    /** The payee's limit after it is added: its review, the code and its own done line. */
    limitFlow: transactionFlow(page, {
      review: wizard.locator("#limitShown"),
      confirm: wizard.locator("#confirmLimit"),
      result: wizard.locator("#limitDone"),
    }),
    messages: page.locator(".message-box"),
    /** Types the account block and loads the kind's form. */
    async enter(iban: string, currency: string, name: string) {
      // A currency change classifies at once, so the IBAN goes in first.
      await this.iban.fill(iban);
      await this.name.fill(name);
      await this.currency.selectOption(currency);
      await this.load.click();
    },
  };
}

/** The add-payee wizard as a user's session goes in: from the quick link of the user's dashboard. */
export const ADD_PAYEE: ScreenEntry<ReturnType<typeof addPayee>> = {
  of: addPayee,
  open: (form, { user }) => goToAddPayee(form.wizard.page(), user),
};
