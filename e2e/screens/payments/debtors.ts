import type { Page } from "@playwright/test";
import { areaOf, languageOf, type ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { paymentsHome } from "./payments-home";

/** The money request card's title in each language the tests read it in. */
const REQUEST_CARD: Record<string, string> = { en: "Request Money", fr: "Demander de l'argent" };

/** The payments home's debtor tiles and the debtor list with its cards. */
export function debtorList(page: Page) {
  const add = page.locator("#debtor-group-list-add");
  return {
    /** The new debtor's form, from the list's add button. */
    async startAdding() {
      await add.click();
      return addDebtor(page);
    },
    countLink: paymentsHome(page).countLink("managedebtor"),
    requestTile: page.locator(".payments-action-card").filter({ hasText: /^\s*Request Money\s*$/ }),
    add,
    cards: page.locator(".debtor-group-list .payee-card"),
    card: (payerId: string) => page.locator(`[data-payer-id="${payerId}"] .payee-card`),
  };
}

/** One debtor account's details, its deletion and the debtor's accounts. */
export function debtorDetails(page: Page) {
  return {
    screen: page.locator(".debtor-details"),
    group: page.locator("#debtor-details-group"),
    delete: page.locator("#debtor-details-delete"),
    confirm: page.locator("#debtor-details-confirm"),
    deleted: page.locator(".debtor-details .debtors__done"),
    done: page.locator("#debtor-details-done"),
    subList: page.locator(".debtor-sub-list"),
    subCards: page.locator(".debtor-sub-list .payee-card"),
    addAccount: page.locator("#debtor-sub-list-add"),
  };
}

/** The new debtor's form, review and result. */
export function addDebtor(page: Page) {
  const review = page.locator(".add-new-debtor section").filter({ has: page.locator("#add-debtor-confirm") });
  return {
    form: page.locator("#add-debtor-submit"),
    name: page.locator("#add-debtor-name"),
    iban: page.locator("#add-debtor-iban"),
    bic: page.locator("#add-debtor-bic"),
    bicMessage: page.locator(".add-new-debtor .debtors__bic .tk-message"),
    verify: page.locator("#add-debtor-verify"),
    bank: page.locator("#add-debtor-bank"),
    nickname: page.locator("#add-debtor-nickname"),
    /** Names the debtor and gives the account's IBAN. */
    async enter(name: string, iban: string) {
      await page.locator("#add-debtor-name").fill(name);
      await page.locator("#add-debtor-iban").fill(iban);
    },
    submit: page.locator("#add-debtor-submit"),
    review,
    done: page.locator(".add-new-debtor .debtors__done"),
    requestMoney: page.locator("#add-debtor-request"),
    flow: transactionFlow(page, { review, confirm: page.locator("#add-debtor-confirm") }),
  };
}

/** A further account of a debtor: form, review, in-flow code and result. */
export function addAccount(page: Page) {
  return {
    iban: page.locator("#add-relationship-iban"),
    bic: page.locator("#add-relationship-bic"),
    nickname: page.locator("#add-relationship-nickname"),
    submit: page.locator("#add-relationship-submit"),
    confirm: page.locator("#add-relationship-confirm"),
    code: page.locator(".add-new-relationship #otp"),
    codeSubmit: page.locator(".add-new-relationship .otp-verification .tk-button--primary"),
    invalidCode: page.locator("#add-relationship-invalid-code"),
    done: page.locator(".add-new-relationship .debtors__done"),
  };
}

/** The money request: form, review, code and result. */
export function moneyRequest(page: Page) {
  const review = page
    .locator(".debtor-money-request section")
    .filter({ has: page.locator("#money-request-confirm") });
  return {
    screen: page.locator(".debtor-money-request"),
    group: page.locator("#money-request-group"),
    payer: page.locator("select#money-request-payer"),
    handedPayer: page.locator("dd#money-request-payer"),
    amount: page.locator("#money-request-amount"),
    account: page.locator(".debtor-money-request .account-input select"),
    date: page.locator("#money-request-date"),
    dateMessage: page
      .locator(".debtor-money-request .tk-field")
      .filter({ has: page.locator("#money-request-date") })
      .locator(".tk-message"),
    note: page.locator("#money-request-note"),
    submit: page.locator("#money-request-submit"),
    review,
    doneLine: page.locator("#money-request-done"),
    reference: page.locator("#money-request-reference"),
    flow: transactionFlow(page, { review, confirm: page.locator("#money-request-confirm") }),
  };
}

/** The debtor list as a user opens it: the count link of the payments home's tile. */
export const DEBTORS: ScreenEntry<ReturnType<typeof debtorList>> = {
  of: debtorList,
  open: async (list, { user }) => {
    await paymentsHome(list.countLink.page()).open(areaOf(user));
    await list.countLink.click();
  },
};

/** The money request as a user opens it: the payments home's card, titled in the user's language. */
export const MONEY_REQUEST: ScreenEntry<ReturnType<typeof moneyRequest>> = {
  of: moneyRequest,
  open: async (request, { user, locale }) => {
    const home = paymentsHome(request.screen.page());
    await home.open(areaOf(user));
    await home.actionCard(REQUEST_CARD[languageOf(locale)]).locator("a").click();
  },
};
