/*
 * Opens role pages by address and checks that their main parts appear without an error status. The
 * list from failedAnswers keeps filling while the page loads, so it is created before goto and
 * compared only after the expected elements are visible.
 */
import type { Page } from "@playwright/test";
import { accountsScreen } from "../screens/accounts/accounts";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

/** Every answer of 400 or more while the page loads: a missing layout is one of them. */
function failedAnswers(page: Page): string[] {
  const failed: string[] = [];
  page.on("response", (response) => {
    // Host and query are dropped, so an entry reads like "404 /some/path".
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return failed;
}

test("the maker page opened by its address shows the maker's dashboard and quick links", async ({
  page,
  sandbox,
}) => {
  await signedIn({ user: "maker", locale: "en" })({ page, sandbox });
  // Starts after the sign-in, so only the answers to the page itself are judged.
  const failed = failedAnswers(page);
  await page.goto("/corporate/pages/maker.html");
  await expect(page.locator(".maker-work-box")).toBeVisible();
  const links = page.locator(".quick-links");
  await expect(links.getByText("Add Payee")).toBeVisible();
  await expect(links.getByText("Own account transfer")).toBeVisible();
  expect(failed).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
});

test("the consolidated listing's current and savings accounts pages list the accounts", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const failed = failedAnswers(page);
  for (const module of ["demand-deposits-current", "demand-deposits-savings"]) {
    await page.goto(`/retail/pages/online-banking.html?module=${module}`);
    await expect(accountsScreen(page).cards.first()).toBeVisible();
  }
  // One list covers both visits of the loop.
  expect(failed).toEqual([]);
});
