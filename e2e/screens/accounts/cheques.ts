import type { Page } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";
import { accountsScreen } from "./accounts";

/** The cheque and statement services of an account, reached from its details or from the menu. */
export function chequesScreen(page: Page) {
  const accounts = accountsScreen(page);
  const review = page.locator(".cheques__review");
  return {
    inLocale: accounts.inLocale,
    /** The account's details on the current accounts page, then one of its services. */
    async openService(area: "corporate" | "retail", account: string, action: string) {
      await accounts.open(area, "demand-deposits");
      await accounts.openCard(account);
      await page.getByRole("button", { name: action, exact: true }).click();
    },
    /** A service as the large screen's menu opens it on a module's page, with no account handed over. */
    async openFromMenu(area: "corporate" | "retail", module: string, item: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${module}`);
      await page.locator(".menu-bar__button", { hasText: "Accounts" }).click();
      await page.locator(".tk-menu__item", { hasText: item }).click();
    },
    account: page.locator(".cheques select").first(),
    ...locatorsOf(page, {
      statementFrom: "#statementFrom",
      statementTo: "#statementTo",
      bookType: "#chequeBookType",
      books: "#noOfChequeBooks",
      leaves: "#noOfChequeLeaves",
      city: "#deliveryCity",
      reference: ".cheques__reference",
    }),
    review,
    flow: transactionFlow(page, {
      review,
      confirm: page.getByRole("button", { name: CONFIRM }),
    }),
    button: (name: string) => page.getByRole("button", { name, exact: true }),
  };
}

type Cheques = ReturnType<typeof chequesScreen>;

/** A way into the services that goes in through the user's own area. */
const inUserArea = (
  open: (screen: Cheques, area: "corporate" | "retail") => Promise<unknown>,
): ScreenEntry<Cheques> => ({
  of: chequesScreen,
  open: (screen, { user }) => open(screen, areaOf(user)),
});

/** One of an account's services, opened from its details in the user's area. */
export const chequeService = (account: string, action: string) =>
  inUserArea((screen, area) => screen.openService(area, account, action));

/** A service as the menu of a module's page opens it, with no account handed over. */
export const chequeMenuService = (module: string, item: string) =>
  inUserArea((screen, area) => screen.openFromMenu(area, module, item));

/**
 * The e-mail statement offer of an account: its text is what the user confirms, with Subscribe or
 * Unsubscribe, and the page's confirmation tells the result.
 */
export function eStatementScreen(page: Page) {
  const offer = page.locator(".e-statement__offer");
  return {
    text: page.locator(".e-statement__text"),
    open: page.getByRole("button", { name: "Subscribe to eStatement" }),
    unsubscribe: offer.getByRole("button", { name: "Unsubscribe" }),
    flow: transactionFlow(page, { review: offer, confirm: offer.locator(".tk-button--primary") }),
    done: page.locator(".e-statement__actions").getByRole("button", { name: "Done" }),
  };
}

/** The stop/unblock and status screens' inputs. */
export function chequeNumbersScreen(page: Page) {
  return {
    action: (name: "Stop" | "Unblock") => page.getByRole("radio", { name, exact: true }).check(),
    entry: (name: "Number" | "Range" | "Status") => page.getByRole("radio", { name, exact: true }).check(),
    ...locatorsOf(page, {
      number: "#chequeNumber",
      from: "#chequeFrom",
      to: "#chequeTo",
      reason: "#chequeReason",
      inquiryNumber: "#inquiryChequeNumber",
      status: "#chequeStatus",
      fromDate: "#chequeFromDate",
      toDate: "#chequeToDate",
      rows: "#chequeStatusTable tbody tr",
    }),
    row: (number: string) => page.locator("#chequeStatusTable tbody tr").filter({ hasText: number }),
  };
}
