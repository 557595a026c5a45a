/*
 * Opens the exchange rate view from a fixture page and checks which rate it quotes for a pair of
 * currencies. The expected figure is taken from the reply the page itself received, so the tests
 * hold whatever the sandbox's rates are. Equal or missing currencies must be settled without
 * asking for rates.
 */
import type { Page } from "@playwright/test";
import type { ForexRateReply } from "../../framework/js/wire/exchange-rates.ts";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

// The view's own screens come later; a fixture host opens it for a pair, as their modal will.
async function openRates(page: Page, query: string) {
  await inLocale(page, "ro");
  await page.goto(`/e2e/corporate/pages/transfer-hosts.html?${query}`);
  await page.locator("#open-rates").click();
  // The locator is returned without waiting for the view; each caller's first assertion does that.
  return page.locator("#viewExchangeRates");
}

test("in Romanian: lei into euro is quoted at the sell rate; Gata closes the view", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  // The rates are read while openRates runs, so the wait has to be created before that call.
  const read = page.waitForResponse((response) => response.url().includes("/forex/rates"));
  const view = await openRates(page, "from=RON&to=EUR");
  const reply = await read;
  expect(reply.url()).toContain("branchCode=000");
  const quote = ((await reply.json()) as ForexRateReply).exchangeRateDetails?.[0];
  await expect(view.locator(".payment-subform__line dt")).toHaveText("RON / EUR");
  // Selling euro for lei uses the sell rate of the first quote, compared in its plain string form
  // without rounding.
  await expect(view.locator(".payment-subform__line dd")).toHaveText(String(quote?.sellRate));
  await view.getByRole("button", { name: "Gata" }).click();
  await expect(view).toHaveCount(0);
  await expect(page.locator("#rates-closed")).toBeVisible();
});

test("in Romanian: euro into lei takes the buy rate", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  const read = page.waitForResponse((response) => response.url().includes("/forex/rates"));
  const view = await openRates(page, "from=EUR&to=RON");
  const quote = ((await (await read).json()) as ForexRateReply).exchangeRateDetails?.[0];
  // The reverse pair must show the buy rate from the same kind of reply, so the direction alone
  // decides which field is used.
  await expect(view.locator(".payment-subform__line dd")).toHaveText(String(quote?.buyRate));
});

test("in Romanian: one currency twice and a missing currency show their own states without a read", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  let reads = 0;
  page.on("request", (request) => {
    if (request.url().includes("/forex/rates")) reads += 1;
  });
  const same = await openRates(page, "from=EUR&to=EUR");
  await expect(same).toContainText("Valutele sunt aceleasi");
  // This navigates the same page again, so the equal-currency view had to be checked before it:
  // both locators share one selector.
  const missing = await openRates(page, "from=EUR");
  await expect(missing).toContainText("Alege ambele valute");
  // Counted after both messages have appeared, so it covers both openings.
  expect(reads).toBe(0);
});
