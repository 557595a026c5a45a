import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { rowSection } from "../shared/labelled-values";
import { locatorsOf } from "../shared/locators";
import { transactionFlow } from "../shared/transaction-flow";

/**
 * Opens the payee details of one payee from the stand-in of the payee lists, which hands the
 * entry over as a list row does; `labels` names the language of the kinds' shown texts.
 */
export async function openPayeeDetails(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: string,
  payee: string,
  { locale = "en", labels = "en" }: { locale?: string; labels?: string } = {},
): Promise<void> {
  await inLocale(page, locale);
  await login(page, user);
  const area = user === "retail" ? "retail" : "corporate";
  await page.goto(`/e2e/${area}/pages/payee-entries.html?labels=${labels}`);
  await openEntry(page, payee);
}

/** Opens one payee's card of the stand-in list. */
export async function openEntry(page: Page, payee: string): Promise<void> {
  await page.locator(`#payee-entries [data-payee="${payee}"] a.payee-card`).click();
  await page.locator("#payee-view").waitFor();
}

/** The screen's rows, fields and actions. */
export function payeeDetails(page: Page) {
  const screen = page.locator("#payee-details");
  return {
    screen,
    ...rowSection(screen, screen.locator("#payee-view")),
    ...locatorsOf(screen, { payVia: "#payVia", question: "#deleteQuestion" }),
    field: (id: string) => screen.locator(`#${id}`),
    button: (id: string) => screen.locator(`#${id}`),
    result: page.locator(".confirm-screen, #payee-details").filter({ has: page.locator("#payeeDone") }),
    /** The reviewed edit, confirmed with the code. */
    edit: transactionFlow(page, {
      review: screen.locator("#payee-view"),
      confirm: screen.locator("#confirmEdit"),
    }),
    /** The asked deletion, confirmed with the code. */
    deletion: transactionFlow(page, {
      review: screen.locator("#deleteQuestion"),
      confirm: screen.locator("#confirmDelete"),
    }),
  };
}

/** One payee's details from the stand-in of the payee lists, its kinds named in the language given. */
export const payeeDetailsOf = (
  payee: string,
  labels = "en",
): ScreenEntry<ReturnType<typeof payeeDetails>> => ({
  of: payeeDetails,
  open: async (details, { user }) => {
    const page = details.heading.page();
    await page.goto(`/e2e/${areaOf(user)}/pages/payee-entries.html?labels=${labels}`);
    await openEntry(page, payee);
  },
});
