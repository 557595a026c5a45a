import { expect, type Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { languageOf, type ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { openFromMenuBar, reviewLines } from "./form-parts";
import { transferHostUrl } from "./transfer-host";

/** What a test types into the transfer form; the parts left out stay as the form has them. */
export interface PaymentEntry {
  /** The payee's group, or the payee itself, by their labels. */
  group?: string;
  payee?: string;
  /** The debit account by its label, or by its place in the list. */
  account: string | number;
  amount: string;
  /** The charges' label (OUR, BEN, SHA). */
  charges?: string;
  orderNo?: string;
  /** The first line of the payment details. */
  details?: string;
}

/** Retail's current account in lei, as the account pickers label it. */
export const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";

/** A seeded payee as the picker offers it (by its group, or itself) and the account shown once chosen. */
export interface SeededPayee {
  group?: string;
  payee?: string;
  iban: string;
}
/** Retail's payee in lei, alone in his group. */
export const ION: SeededPayee = { group: "Ion Popescu", iban: "RO89ARGQ0000001234567890" };
/** The maker's payee, picked by herself. */
export const MIHAELA: SeededPayee = { payee: "Mihaela Stanciu - Mihaela", iban: "RO14AAAA0000004455667788" };

/** The money-transfer screen opened from the menu's "Pay" entry. */
export function moneyTransferScreen(page: Page) {
  const screen = page.locator("#money-transfer");
  const form = {
    group: page.locator("#mt-group"),
    payee: page.locator("#mt-payee"),
    account: page.locator("#mt-account select"),
    amount: page.locator("#mt-amount-field"),
    orderNo: page.locator("#mt-order"),
    details: (line: number) => page.locator(`#mt-details-${line}`),
    charges: page.locator("#mt-charges"),
  };
  const review = page.locator("#mt-review");
  const confirm = page.locator("#mt-confirm");
  const result = page.locator("#mt-result");
  return {
    screen,
    open: (area: "retail" | "corporate", landing: string, group: string, entry: string) =>
      openFromMenuBar(screen, { area, landing, group, entry }, true),
    /** The form on the tests' fixture host `host`, with the host's further parameters. */
    async openOnHost(host: string, query = "") {
      await page.goto(transferHostUrl(host, query));
      await screen.waitFor();
    },
    /** The same entry from the small screen's drawer, where the menu groups are lists. */
    async openFromDrawer(area: "retail" | "corporate", landing: string, entry: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.click(".header-menu-toggle");
      await page.locator(".mobileMenu").getByRole("button", { name: entry, exact: true }).click();
      await screen.waitFor();
    },
    ...form,
    /** The chosen payee's account and bank, under the picker. */
    payeeDetails: page.locator("#mt-payee-details"),
    /** Picks a seeded payee and waits for the account shown under the picker. */
    async choose(seeded: SeededPayee) {
      if (seeded.group) await form.group.selectOption({ label: seeded.group });
      if (seeded.payee) await form.payee.selectOption({ label: seeded.payee });
      await expect(page.locator("#mt-payee-details")).toContainText(seeded.iban);
    },
    /** Fills the form in the order a user does: the payee first, then the account and the rest. */
    async fill(entry: PaymentEntry) {
      if (entry.group) await form.group.selectOption({ label: entry.group });
      if (entry.payee) await form.payee.selectOption({ label: entry.payee });
      const { account } = entry;
      await form.account.selectOption(typeof account === "number" ? { index: account } : { label: account });
      await form.amount.fill(entry.amount);
      if (entry.charges) await form.charges.selectOption({ label: entry.charges });
      if (entry.orderNo) await form.orderNo.fill(entry.orderNo);
      if (entry.details) await form.details(1).fill(entry.details);
    },
    kind: page.locator("#mt-kind"),
    /** The amount's currency, where the form offers a choice. */
    currency: page.locator("#mt-amount select"),
    /** The own-account mode's credit account, and the box that shows its balance. */
    creditAccount: page.locator("#mt-credit-account select"),
    creditAccountBox: page.locator("#mt-credit-account"),
    accountBox: page.locator("#mt-account"),
    /** A standing instruction's frequency, first day, kind of end, last day and number of transfers. */
    frequency: page.locator("#mt-frequency"),
    siStart: page.locator("#mt-si-start"),
    siEnd: page.locator("#mt-si-end"),
    siEndDate: page.locator("#mt-si-end-date"),
    siInstances: page.locator("#mt-si-instances"),
    urgency: page.locator("#mt-urgency"),
    urgent: page.locator("#mt-urgent"),
    transferOn: page.locator("#mt-transfer-on"),
    valueDate: page.locator("#mt-valuedate"),
    endToEnd: page.locator("#mt-endtoend"),
    initiate: page.locator("#mt-initiate"),
    review,
    reviewLine: reviewLines(review, ".payment-subform__line"),
    /** The payment hub's charge lines, on the review before the code and on the result. */
    hubCharges: page.locator("#mt-hub-charges .money-transfer__charge"),
    confirm,
    cancel: page.locator("#mt-cancel"),
    formCancel: page.locator("#mt-form-cancel"),
    result,
    resultName: page.locator("#mt-result-name"),
    /** The result's way to a new transaction on an empty form. */
    newTransaction: page.locator("#mt-new-transaction"),
    /** The result's hand-over of the payment as a standing instruction, and its Done. */
    repeat: page.locator("#mt-repeat"),
    done: page.locator("#mt-done"),
    flow: transactionFlow(page, { review, confirm, result }),
    duplicate: page.locator("#DuplicateTrans"),
    viewLimits: page.locator("#mt-view-limits"),
    limits: page.locator("#viewlimits"),
    /** The user's language for the pages opened after this. */
    inLocale: (locale: string) => inLocale(page, locale),
  };
}

/** Where each user's menu lists Pay: the area and the landing it opens on. */
const LANDINGS: Record<string, readonly ["retail" | "corporate", string]> = {
  retail: ["retail", "dashboard"],
  maker: ["corporate", "maker"],
};
/** The menu's group and entry of Pay, in each language the tests read it in. */
const PAY_MENU: Record<string, readonly [string, string]> = {
  en: ["Payments", "Pay"],
  ro: ["Plati", "Plateste"],
};

/** The money transfer as a user opens it: the menu's Pay of the user's landing, in the locale's words. */
export const MONEY_TRANSFER: ScreenEntry<ReturnType<typeof moneyTransferScreen>> = {
  of: moneyTransferScreen,
  open: (form, { user, locale }) => {
    const [area, landing] = LANDINGS[user];
    const [group, entry] = PAY_MENU[languageOf(locale)];
    return form.open(area, landing, group, entry);
  },
};

/** The money transfer on the tests' fixture host `host` (see `transferHostUrl`), once the session is open. */
export const onTransferHost = (
  host: string,
  query = "",
): ScreenEntry<ReturnType<typeof moneyTransferScreen>> => ({
  of: moneyTransferScreen,
  open: (form) => form.openOnHost(host, query),
});

/** The payee's address lines edited from the transfer form, confirmed with the code on their own. */
export function payeeEditor(page: Page) {
  const block = page.locator("#mt-payee-edit");
  const confirm = page.locator("#mt-edit-confirm");
  return {
    open: page.locator("#mt-edit-payee"),
    block,
    name: page.locator("#mt-edit-name"),
    line1: page.locator("#mt-edit-line1"),
    line2: page.locator("#mt-edit-line2"),
    line3: page.locator("#mt-edit-line3"),
    cancel: page.locator("#mt-edit-cancel"),
    confirm,
    flow: transactionFlow(page, { review: block, confirm }),
  };
}
