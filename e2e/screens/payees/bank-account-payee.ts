import type { Locator, Page } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";
import { transactionFlow } from "../shared/transaction-flow";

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
  const fields = locatorsOf(wizard, {
    currency: "#transferCurrency",
    iban: "#accNumber",
    beneAccount: "#beneAccount",
    name: "#accountName",
    nickName: "#nickName",
    load: "#loadPayee",
    bank: "#ibanBank",
    cooling: "#coolingPeriod",
    ficssn: "#ficssn",
    add: "#addPayee",
    review: "#payee-review",
    confirm: "#confirmPayee",
    cancelReview: "#cancelReview",
    setLimit: "#setLimit",
    pay: "#payPayee",
    limit: "#payeeLimit",
    reviewLimit: "#reviewLimit",
    confirmLimit: "#confirmLimit",
    limitDone: "#limitDone",
  });
  return {
    wizard,
    title: page.locator(".dashboard-frame__title, h1").first(),
    ...fields,
    address: (line: 1 | 2 | 3) => wizard.locator(`#address${line}`),
    flow: transactionFlow(page, {
      review: fields.review,
      confirm: fields.confirm,
      result: wizard.locator(".confirm-screen"),
    }),
    /** The payee's limit after it is added: its review, the code and its own done line. */
    limitFlow: transactionFlow(page, {
      review: wizard.locator("#limitShown"),
      confirm: fields.confirmLimit,
      result: fields.limitDone,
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
