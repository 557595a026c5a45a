import { expect, test } from "../support/fixtures";

// Trends and upcoming payments show fixed samples, so no customer dashboard places them.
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
  await expect(rows.nth(1).locator("td")).toHaveText(["", "Test", ""]);
  await widget.locator(".tk-pager__next").click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveText(/Test\s*1,200.00/);
});
