import type { Page } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { paymentsHome } from "./payments-home";

/** The list of registered billers: the retail card grid or the corporate table. */
export function billerList(page: Page) {
  const table = page.locator("#billerListTable");
  const create = page.locator("#biller-list-create");
  return {
    /** The corporate registration form, from the table's create button. */
    async startRegistering() {
      await create.click();
      return addBiller(page);
    },
    addCard: page.locator("#biller-list-add"),
    cards: page.locator(".biller-list__card"),
    card: (relationshipNumber: string) =>
      page.locator(`.biller-list__card[data-relationship="${relationshipNumber}"] a`),
    create,
    search: page.locator(".biller-list__search input"),
    table,
    rows: table.locator("tbody tr"),
    billerLink: (name: string) => table.getByRole("button", { name, exact: true }),
  };
}

/** One registration's details, its delete dialog and its result. */
export function billerDetails(page: Page) {
  const dialog = page.locator("#deleteBillerDialog");
  return {
    rows: page.locator(".biller-details .billers__facts > div"),
    back: page.locator("#biller-details-back"),
    delete: page.locator("#biller-details-delete"),
    edit: page.locator("#biller-details-edit"),
    pay: page.locator("#biller-details-pay"),
    dialog,
    dialogConfirm: page.locator("#biller-delete-confirm"),
    done: page.locator("#biller-details-done"),
    flow: transactionFlow(page, { review: dialog, confirm: page.locator("#biller-delete-confirm") }),
  };
}

/** The change of a registration's first number: form, review and result. */
export function billerEdit(page: Page) {
  const review = page
    .locator(".biller-details-edit section")
    .filter({ has: page.locator("#biller-edit-confirm") });
  return {
    number: page.locator("#biller-edit-number"),
    error: page.locator(".biller-details-edit .tk-message"),
    submit: page.locator("#biller-edit-submit"),
    review,
    reviewCancel: page.locator("#biller-edit-review-cancel"),
    done: page.locator("#biller-edit-done"),
    pay: page.locator("#biller-edit-pay"),
    flow: transactionFlow(page, { review, confirm: page.locator("#biller-edit-confirm") }),
  };
}

/** The registration of a biller. */
export function addBiller(page: Page) {
  const review = page
    .locator(".add-biller-main section")
    .filter({ has: page.locator("#add-biller-confirm") });
  return {
    category: page.locator("#add-biller-category"),
    biller: page.locator("#add-biller-biller"),
    number1: page.locator("#add-biller-number1"),
    number2: page.locator("#add-biller-number2"),
    /** Picks the category and the biller, gives the first number and goes to the review. */
    async register(category: string, biller: string, number: string) {
      await page.locator("#add-biller-category").selectOption(category);
      await page.locator("#add-biller-biller").selectOption({ label: biller });
      await page.locator("#add-biller-number1").fill(number);
      await page.locator("#add-biller-add").click();
    },
    add: page.locator("#add-biller-add"),
    review,
    reviewCancel: page.locator("#add-biller-review-cancel"),
    delete: page.locator("#add-biller-delete"),
    code: page
      .locator(
        ".add-biller-main .otp-verification, .add-biller-main input[type=password], .add-biller-main [id^=otp]",
      )
      .first(),
    done: page.locator("#add-biller-done"),
    flow: transactionFlow(page, { review, confirm: page.locator("#add-biller-confirm") }),
  };
}

/** The registered billers as a user opens them: the count link of the payments home's tile. */
export const REGISTERED_BILLERS: ScreenEntry<ReturnType<typeof billerList>> = {
  of: billerList,
  open: async (list, { user }) => {
    const home = paymentsHome(list.table.page());
    await home.open(areaOf(user));
    await home.countLink("managebiller").click();
  },
};
