/*
 * Exercises the exchange rate table after a retail login, reaching it through a profile entry
 * instead of an address. Locators are built before login, which works because they query the page
 * only when used. In the first test each row count depends on the selections made before it.
 */
import { accountsScreen } from "../screens/accounts/accounts";
import { openProfileEntry } from "../screens/settings/settings";
import { seriousViolations } from "../support/axe";
import { bankDate } from "../support/bank-day";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

/** The rates screen's table and choices. */
function ratesScreen(page: import("@playwright/test").Page) {
  return {
    rows: page.locator("#exchangeRateTable tbody tr"),
    date: page.locator("#exchangeRateDate"),
    currency: page.locator("#exchangeRateCurrency"),
    rateType: page.locator("#exchangeRateType"),
  };
}

test("from the header: today's rates, narrowed by rate type then currency; two years back none", async ({
  page,
  sandbox,
}) => {
  const screen = ratesScreen(page);
  await accountsScreen(page).inLocale("en");
  await sandbox.login(page, "retail");
  await openProfileEntry(page, "retail", "Exchange Rate");
  await expect(page.getByRole("heading", { name: "Exchange Rate History" })).toBeVisible();
  await expect(screen.rows).toHaveCount(12);
  await expect(screen.rows.first()).toContainText(/EUR\s*RON\s*Interbank/);
  await screen.rateType.selectOption({ label: "Interbank" });
  // Interbank leaves 4 of the 12 rows, and EUR then leaves 1 of those 4, so the second choice has
  // to keep the first in force.
  await expect(screen.rows).toHaveCount(4);
  await screen.currency.selectOption({ label: "EUR" });
  await expect(screen.rows).toHaveCount(1);
  await expect(screen.rows).toContainText(/EUR\s*RON\s*Interbank/);
  expect(await seriousViolations(page)).toEqual([]);
  // Two years back; on 29 February that is 1 March, still a day without rates.
  await screen.date.fill(bankDate(0, -2).toISOString().slice(0, 10));
  // A page with no table at all would also have zero rows, so the table must be seen before the
  // empty count means anything.
  await expect(page.locator("#exchangeRateTable")).toBeVisible();
  await expect(screen.rows).toHaveCount(0);
});

test("in Romanian the rate types read in Romanian", async ({ page, sandbox }) => {
  const screen = ratesScreen(page);
  await sandbox.login(page, "retail");
  await openProfileEntry(page, "retail", "Curs valutar");
  // A list given to toHaveText must match in number and order, so an added or reordered option
  // fails here.
  await expect(screen.rateType.locator("option")).toHaveText([
    "Toate",
    "Interbancar",
    "Casa de schimb",
    "BNR",
  ]);
  await expect(screen.rows.first()).toContainText("Interbancar");
});
