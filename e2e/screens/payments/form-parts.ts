import { expect, type Locator, type Page } from "@playwright/test";
import { ACCEPTED_CODE } from "../second-factor/second-factor";
import { openFixtureCase } from "../shared/fixture-case";
import type { transactionFlow } from "../shared/transaction-flow";

/** A review's value for a label: among the review's `rows`, the one that names the label, its `dd`. */
export const reviewLines = (review: Locator, rows: string) => (label: string) =>
  review.locator(rows).filter({ hasText: label }).locator("dd");

/**
 * Opens a transaction screen from the menu bar of the user's landing: the group's button, then its
 * entry (`exactEntry` when another entry's name holds this one), and waits for the screen.
 */
export async function openFromMenuBar(
  screen: Locator,
  where: { area: "retail" | "corporate"; landing: string; group: string; entry: string },
  exactEntry = false,
): Promise<void> {
  const page: Page = screen.page();
  await page.goto(`/${where.area}/pages/online-banking.html?module=${where.landing}`);
  await page.getByRole("button", { name: where.group, exact: true }).click();
  await page.getByRole("menuitem", { name: where.entry, exact: exactEntry }).click();
  await screen.waitFor();
}

/** Who opens a fixture page's case, and in which language (retail in English by default). */
export interface CaseOptions {
  user?: string;
  locale?: string;
}

/**
 * The opener of a fixture page that plays the case a page global names, behind its `open`
 * button: `(page, login, options)` opens for the user the case the option named as the global
 * gives (`first` when none does).
 */
export function fixtureCases<K extends string>(url: string, global: K, open: string, first: string) {
  return (
    page: Page,
    login: (page: Page, user: string) => Promise<void>,
    options: CaseOptions & Partial<Record<K, string>> = {},
  ): Promise<void> =>
    openFixtureCase(page, login, { url, global, name: options[global] ?? first, open }, options);
}

/** A facts list's value for a label: the row of `rows` whose `dt` reads the label, its `dd`. */
export const factsOf = (container: Locator, rows: string) => (label: string) =>
  container
    .locator(rows)
    .filter({ has: container.page().locator("dt").getByText(label, { exact: true }) })
    .locator("dd");

/**
 * The payment hub's answer to a verify that it refused: status RJCT under the bank's reference,
 * with the hub's error codes and their texts.
 */
export const hubRejection = (reference: string, errors: { name: string; value: string }[]) => ({
  externalReferenceId: reference,
  status: { result: "SUCCESSFUL", referenceNumber: reference },
  dictionaryArray: [
    {
      fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
      nameValuePairDTOArray: [{ name: "status", value: "RJCT" }],
    },
    { fullyQualifiedClassName: "MONTRAN_ERRORS", nameValuePairDTOArray: errors },
  ],
});

/** A transfer screen's walk after its review, and the result's name and box. */
interface ConfirmedScreen {
  flow: ReturnType<typeof transactionFlow>;
  resultName: Locator;
  result: Locator;
}

/**
 * Confirms the review, enters the code once its dialog shows, and waits for the result named
 * `name` with the bank's reference.
 */
export async function confirmedWithReference(screen: ConfirmedScreen, name: string): Promise<void> {
  await screen.flow.confirm();
  await expect(screen.flow.otp.dialog).toBeVisible();
  await screen.flow.otp.enter(ACCEPTED_CODE);
  await expect(screen.resultName).toHaveText(name);
  await expect(screen.result).toContainText(/KRV\d+/);
}
