import type { Locator, Page } from "@playwright/test";
import { openFixtureCase } from "../shared/fixture-case";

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
