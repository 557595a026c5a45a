/*
 * Opens the look-ups fixture in a chosen case and drives it through three page objects: the payee
 * look-up, the plain form inputs and the bank look-up. The case opened has to suit the page object
 * used, as all three address the same page. A last helper reads what a bank search sends to the
 * server.
 */
import type { Page } from "@playwright/test";
import { openDialog } from "../shared/dialog";
import { fixtureCases } from "./form-parts";

export const LOOKUPS_PAGE = "/e2e/fixture-pages/lookups.html?module=lookups";
/** Opens the look-ups fixture for a user, in a locale and for one of its cases (the payee's by default). */
export const openLookups = fixtureCases(LOOKUPS_PAGE, "lookupCase", "#lookup-open", "payee");

/** The payee look-up and the transfer's payee fields around it. */
export function payeeLookUp(page: Page) {
  // The bank look-up uses this same dialog id, so a visible `dialog` does not tell which look-up
  // is open; the fields inside it do.
  const dialog = page.locator("#menuButtonDialog");
  const find = page.locator("#lookup-find");
  return {
    open: () => openDialog(find, dialog),
    dialog,
    name: page.locator("#payee-look-up-name"),
    account: page.locator("#payee-look-up-account"),
    search: page.locator("#payee-look-up-search"),
    rows: dialog.locator(".payee-look-up__choice"),
    fieldMessages: dialog.locator(".tk-message"),
    payeeText: page.locator("#lookup-payee-text"),
    chosen: page.locator("#lookup-chosen dd"),
    singleCopy: page.locator("#lookup-single-copy"),
  };
}

/** The form inputs of the "inputs" case. */
export function formInputs(page: Page) {
  // The two search boxes are reached through their cards, since the search role alone could match
  // both and Playwright refuses to act on an ambiguous locator. `billers` reads just the first
  // cell of each row.
  return {
    comment: page.locator("#lookup-comment"),
    commentValue: page.locator("#lookup-comment-value"),
    commentClear: page.locator("#lookup-comment-clear"),
    search: page.locator("#lookup-payees-card").getByRole("search").locator("input"),
    payees: page.locator("#lookup-payees li > span"),
    billerSearch: page.locator("#lookup-billers-card").getByRole("search").locator("input"),
    billers: page.locator("#lookup-billers tbody tr td:first-child"),
    file: page.locator("#lookup-file"),
    fileCaption: page.locator(".file-input__name"),
    upload: page.locator("#lookup-file-upload"),
    uploads: page.locator("#lookup-uploads"),
    years: page.locator("#lookup-years"),
    months: page.locator("#lookup-months"),
    tenure: page.locator("#lookup-tenure"),
    lookUp: page.locator("#lookup-search"),
    lookUpIcon: page.locator("#lookup-search_icon"),
    lookedUp: page.locator("#lookup-looked-up"),
    check: page.locator("#lookup-check"),
  };
}

/** The bank look-up and the payee form's bank fields around it. */
export function bankLookUp(page: Page) {
  const dialog = page.locator("#menuButtonDialog");
  const find = page.locator("#lookup-find-bank");
  // `messages` is limited to the dialog, so a message shown by the form around it is not counted.
  return {
    open: () => openDialog(find, dialog),
    dialog,
    title: dialog.locator(".modal-window__title"),
    network: page.locator("#lookup-network"),
    region: page.locator("#lookup-region"),
    code: page.locator("#swiftCode"),
    verify: page.locator("#lookup-verify"),
    bankText: page.locator("#lookup-bank-text"),
    swift: page.locator("#bank-look-up-swift"),
    name: page.locator("#bank-look-up-name"),
    city: page.locator("#city"),
    country: page.locator("#country"),
    search: page.locator("#bank-look-up-search"),
    codes: dialog.locator(".bank-look-up__code"),
    select: dialog.locator(".bank-look-up__select"),
    messages: dialog.locator(".tk-message"),
  };
}

/** The query of the next bank search the page sends. */
export async function nextBankSearch(page: Page, action: () => Promise<void>): Promise<string> {
  // The wait starts before the action, because a request sent earlier than the listener would be
  // missed and the test would hang until its timeout. The pattern needs a `?`, so a call without a
  // query does not match.
  const request = page.waitForRequest((sent) => /financialInstitution\/\w+Details\?/.test(sent.url()));
  await action();
  // The result keeps its leading `?` and its percent-encoding: a URL ending in
  // `fooDetails?a=x%20y` gives `?a=x%20y`.
  return new URL((await request).url()).search;
}
