import type { Page } from "@playwright/test";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const tile = (page: Page, title: string) =>
  page.locator(".payments-action-card .action-card").filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

test("retail in English: the payments home's Pay opens the transfer with no payee, Own Account Transfer its screen", async ({
  page,
  sandbox,
}) => {
  await inLocale(page, "en");
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/online-banking.html?module=payments");
  await expect(page.locator(".payments-action-card .action-card")).toHaveText([
    "Pay",
    "Own Account Transfer",
    "Pay Bills",
    "Issue Demand Drafts",
    "Request Money",
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  await tile(page, "Pay").click();
  await expect(page.locator("#money-transfer")).toBeVisible();
  // Opened without a payee: the choice waits for the user.
  await expect(page.locator("#mt-group")).toHaveValue("");
  await page.goto("/retail/pages/online-banking.html?module=payments");
  await tile(page, "Own Account Transfer").click();
  await expect(page.locator("#own-account-transfer")).toBeVisible();
  await page.goto("/retail/pages/online-banking.html?module=payments");
  await tile(page, "Pay Bills").click();
  await expect(page.locator("#bill-payments")).toBeVisible();
  await page.goto("/retail/pages/online-banking.html?module=payments");
  await tile(page, "Issue Demand Drafts").click();
  await expect(page.locator("#dd-form")).toBeVisible();
});

test("maker in Romanian: the corporate payments home reads Plateste and opens the transfer", async ({
  page,
  sandbox,
}) => {
  await inLocale(page, "ro");
  await sandbox.login(page, "maker");
  await page.goto("/corporate/pages/online-banking.html?module=payments");
  await expect(page.locator(".payments-action-card .action-card")).toHaveText([
    "Plateste",
    "Transfer intre conturi proprii",
    "Plateste facturi",
    "Issue demand Drafts",
    "Request Money",
  ]);
  await tile(page, "Plateste").click();
  await expect(page.locator("#money-transfer")).toBeVisible();
});
