/*
 * Drives two dashboard widgets with fixed content, first alone on a host page and then together on
 * the viewer's dashboard at two widths. Because the samples do not vary, the tests can name exact
 * counts, dates and amounts. The chart is judged by its aria-label, which has to follow the series
 * switched on and off in the legend.
 */
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures";

// Trends and upcoming payments show fixed samples; the hosts show them alone, the viewer's dashboard among its panels.
const open = (host: string) =>
  `/e2e/corporate/pages/widget-hosts.html?host=${host}&module=dashboard&dashboard=true`;

test.use({ viewport: { width: 1280, height: 900 } });

test("trends: the legend hides a series and brings it back", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  await page.goto(open("trends"));
  const widget = page.locator(".trends");
  await expect(widget.locator(".action-widget__header")).toHaveText("Trends");
  const chart = widget.getByRole("img");
  await expect(chart).toHaveAttribute("aria-label", /Series 1: Group A 74/);
  const spending = widget.getByRole("button", { name: "SPENDIN" });
  await spending.click();
  await expect(spending).toHaveAttribute("aria-pressed", "false");
  await expect(chart).not.toHaveAttribute("aria-label", /Series 1/);
  // Another series still being in the label shows that the click hid one series and did not empty
  // the chart.
  await expect(chart).toHaveAttribute("aria-label", /Series 4: Group A 18/);
  await spending.click();
  await expect(chart).toHaveAttribute("aria-label", /Series 1: Group A 74/);
});

test("upcoming payments: three tabs with their counts and two pages of sample rows", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  await page.goto(open("upcoming-payments"));
  const widget = page.locator(".upcoming-payments");
  await expect(widget.locator(".action-widget__header")).toHaveText("Upcoming Transfers & Payments");
  await expect(widget.getByText("Today (0)")).toBeVisible();
  await expect(widget.getByText("This Week(0)")).toBeVisible();
  await expect(widget.getByText("This Month (0)")).toBeVisible();
  const rows = widget.locator("tbody tr");
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toHaveText(/01\/01\/2016\s*Test\s*10,000.00/);
  // The empty strings demand empty cells, and the list demands exactly three of them.
  await expect(rows.nth(1).locator("td")).toHaveText(["", "Test", ""]);
  await widget.locator(".tk-pager__next").click();
  // Five rows on the first page and one here make six samples. The count also waits for the page
  // to turn before the row's text is compared.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveText(/Test\s*1,200.00/);
});

for (const width of [360, 1280]) {
  test.describe(`the viewer's dashboard at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("places the trends and upcoming payments samples", async ({ page, sandbox }, testInfo) => {
      await sandbox.login(page, "viewer");
      await page.goto("/corporate/pages/online-banking.html?module=viewer");
      const trends = page.locator(".trends");
      await expect(trends.getByRole("button", { name: "SPENDIN" })).toBeVisible();
      const upcoming = page.locator(".upcoming-payments");
      await expect(upcoming.locator(".action-widget__header")).toHaveText("Upcoming Transfers & Payments");
      await expect(upcoming.locator("tbody tr")).toHaveCount(5);
      // The viewer's password is about to expire: its notice comes up over the panels first.
      const warning = page.locator("#passwordWarning");
      // Waits longer than the default because the notice comes after the panels. Pressing Escape
      // before it is open would leave it to appear later, over the scan and the screenshots.
      await expect(warning).toBeVisible({ timeout: 10_000 });
      await page.keyboard.press("Escape");
      await expect(warning).toBeHidden();
      expect(await seriousViolations(page)).toEqual([]);
      // The screenshots show only the viewport, so each widget is scrolled into view before its
      // own.
      await trends.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`trends-${width}.png`) });
      await upcoming.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`upcoming-${width}.png`) });
    });
  });
}
