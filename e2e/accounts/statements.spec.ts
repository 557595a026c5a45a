/*
 * Checks the two downloads reached from the current accounts page: account statements as PDF and
 * card-acceptance reports as CSV. Hooks sign in, open the page and, inside each describe block,
 * open the right screen and choose the account, so a test body starts with the dates. Dates are
 * computed from the bank's day instead of being fixed, which keeps the searches in the past
 * whenever the tests run. Both groups also cover a period that is too long and the message it
 * brings.
 */
import { accountsScreen } from "../screens/accounts/accounts";
import { seriousViolations } from "../support/axe";
import { bankDate } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";

// Ana Popescu's EUR current account.
const EUR = "0010000100012";

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * toISOString writes UTC, so the date has to be built in UTC too: Date.UTC(2025, 11, 21) gives
 * "2025-12-21", month 11 being December.
 */
const iso = (at: Date) => at.toISOString().slice(0, 10);

// Both kinds of statement are asked from the current accounts page.
test.beforeEach(signedIn({ user: "retail", locale: "en" }));
test.beforeEach(({ page }) => accountsScreen(page).open("retail", "demand-deposits"));

test("Submit with nothing chosen marks the account and both dates, and asks the server nothing", async ({
  page,
}) => {
  await page.getByRole("link", { name: "Download available statements for your accounts" }).click();
  // A second option shows that the account list has arrived. Options of a closed select don't
  // count as visible, hence the check for attached.
  await expect(page.locator("#statements-account option").nth(1)).toBeAttached();
  let listed = false;
  // The listener is added once the screen is ready, so just the requests made from Submit onwards
  // can set the flag.
  page.on("request", (request) => {
    if (request.url().includes("/statements")) listed = true;
  });
  await page.locator("#statements-submit").click();
  for (const field of ["#statements-account", "#statements-from", "#statements-to"])
    await expect(page.locator(field)).toHaveAttribute("aria-invalid", "true");
  // The user has accounts: the screen must not say there are none.
  await expect(page.getByText("No Account(s) available")).toHaveCount(0);
  expect(listed).toBe(false);
});

test.describe("account statements", () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole("link", { name: "Download available statements for your accounts" }).click();
    await page.locator("#statements-account").selectOption(EUR);
  });

  test("a daily row downloads its PDF by the row's own date", async ({ page }) => {
    // The search starts before today and stays within one year: across New Year, the last
    // days of the year before.
    const yesterday = bankDate(-1);
    // With 5 January 2026 as the bank's day, yesterday is 4 January and the start 25 December
    // 2025. The years differ, so the search becomes 21 to 31 December 2025. On 20 January both
    // fall in one year and 9 to 19 January is used.
    const start = bankDate(-11);
    const [from, to] =
      start.getUTCFullYear() === yesterday.getUTCFullYear()
        ? [start, yesterday]
        : [
            new Date(Date.UTC(start.getUTCFullYear(), 11, 21)),
            new Date(Date.UTC(start.getUTCFullYear(), 11, 31)),
          ];
    await page.locator("#statements-from").fill(iso(from));
    await page.locator("#statements-to").fill(iso(to));
    await page.locator("#statements-submit").click();
    const rows = page.locator("#statements-list tbody tr");
    await expect(rows.first()).toBeVisible();
    // One click leads to both the response and the browser's download event, so both waits must be
    // running before it.
    const download = page.waitForResponse((r) => r.url().includes("/download/"));
    const saved = page.waitForEvent("download");
    await rows.first().getByRole("button", { name: /^\d+$/ }).click();
    const reply = await download;
    expect(reply.headers()["content-type"]).toContain("application/pdf");
    // The emulated phone's viewer is the browser's downloads: the person gets the file.
    expect((await saved).suggestedFilename()).toMatch(/\.pdf$/);
    expect(reply.url()).toMatch(/\/statements\/\d{4}-\d{2}-\d{2}\/download\/\d+\?media=application\/pdf/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a periodic search of three months is refused", async ({ page }) => {
    // Last year's dates are past on any day of this year. 15 January to 15 April is exactly three
    // calendar months, and that already counts as too long.
    const year = bankDate().getUTCFullYear() - 1;
    await page.locator("#statements-type").selectOption("2");
    await page.locator("#statements-from").fill(`${year}-01-15`);
    await page.locator("#statements-to").fill(`${year}-04-15`);
    await page.locator("#statements-submit").click();
    await expect(page.getByText("Maximum search interval is three months")).toBeVisible();
    await expect(page.locator("#statements-list")).toHaveCount(0);
  });
});

test.describe("card-acceptance reports", () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole("button", { name: "Accounts" }).click();
    await page.getByRole("menuitem", { name: "Statements POS/eCommerce/Korva PhonePOS" }).click();
    await page.locator("#pos-account").selectOption(EUR);
  });

  test("Submit asks for a POS report as CSV; a 40-day period shows the server's message", async ({
    page,
  }) => {
    const year = bankDate().getUTCFullYear() - 1;
    await page.locator("#pos-from").fill(`${year}-03-01`);
    await page.locator("#pos-to").fill(`${year}-03-20`);
    const report = page.waitForResponse((r) => r.url().includes("/downloadPosEcom?"));
    await page.locator("#pos-submit").click();
    const reply = await report;
    // The reportType=POS part comes without any choice in the test, so POS is what the screen
    // sends by default.
    expect(reply.url()).toContain(
      `fromDate=${year}-03-01&toDate=${year}-03-20&reportType=POS&media=text/csv`,
    );
    expect(reply.headers()["content-type"]).toContain("text/csv");
    // Only the end date changes. From 1 March to 10 April is 40 days, over the limit of 31, while
    // 1 to 20 March stayed within it.
    await page.locator("#pos-to").fill(`${year}-04-10`);
    await page.locator("#pos-submit").click();
    await expect(page.getByText("choose a period of at most 31 days")).toBeVisible();
  });
});
