import { depositsScreen } from "../screens/deposits";
import { dismissMessage } from "../screens/second-factor";
import { transactionFlow } from "../screens/transaction-flow";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

const STEPPED = "0010000100052";
const NO_TOP_UP = "0010000100053";
const RETAIL_RON = "0010000100011";

test("retail: the step and the maximum, the revised figures, review, cancel and the booked top-up", async ({
  page,
  sandbox,
}) => {
  await depositsScreen(page).inLocale("en");
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/online-banking.html?module=term-deposits&page=td-topup");
  const form = page.locator(".td-topup");
  const review = page.locator(".review-td-topup");
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  const fact = (scope: typeof form, label: string) =>
    scope
      .locator("dl > div")
      .filter({ has: page.locator("dt", { hasText: label }) })
      .locator("dd");
  const deposit = form.getByLabel("Select Account").first();
  await expect(deposit.locator(`option[value="${STEPPED}"]`)).toHaveCount(1);
  await expect(deposit.locator(`option[value="${NO_TOP_UP}"]`)).toHaveCount(0);
  await deposit.selectOption(STEPPED);
  await form.getByLabel("Source Account").selectOption(RETAIL_RON);
  const amount = form.locator("#td-topup-amount");

  await button("Calculate Maturity").click();
  await dismissMessage(page, "You must enter a value in Top Up Amount field");
  await amount.fill("1250");
  await button("Review").click();
  await dismissMessage(page, "Top Up should be in multiples of 500.");
  await amount.fill("60000");
  await button("Review").click();
  await dismissMessage(page, "Maximum Top Up should be 50000.");
  await amount.fill("1500");
  await button("Calculate Maturity").click();
  await expect(fact(form, "Revised Principal Amount")).toHaveText("11,500.00 RON");
  await button("Reset").click();
  await expect(amount).toHaveValue("");
  await expect(button("Calculate Maturity")).toBeVisible();

  await amount.fill("1500");
  await button("Review").click();
  await expect(review).toBeVisible();
  await expect(fact(review, "TD Account Number")).toHaveText("0000100052");
  await expect(fact(review, "Current Principal Amount")).toHaveText("10,000.00 RON");
  await expect(fact(review, "Source Account")).toHaveText(/^RO\d{2}VEXA/);
  await button("Cancel").click();
  await expect(amount).toHaveValue("1500");
  await button("Review").click();
  const flow = transactionFlow(page, { review, confirm: button("Confirm") });
  await flow.confirmWithCode();
  await expect(flow.done).toBeVisible();
  await expect(page.locator(".td-topup__reference dd")).toHaveText(/^TU\d{12}$/);
});

test("a failed simulation keeps the entry; a failed booking keeps the review", async ({ page, sandbox }) => {
  await depositsScreen(page).inLocale("en");
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/online-banking.html?module=term-deposits&page=td-topup");
  const form = page.locator(".td-topup");
  await form.getByLabel("Select Account").first().selectOption(STEPPED);
  await form.getByLabel("Source Account").selectOption(RETAIL_RON);
  await form.locator("#td-topup-amount").fill("1500");
  const fail = (route: import("@playwright/test").Route) =>
    route.fulfill({
      status: 400,
      contentType: "application/json",
      body: JSON.stringify({ message: { code: "X", detail: "The host is unavailable." } }),
    });
  await page.route("**/topUps?simulation=true", fail);
  await page.getByRole("button", { name: "Review", exact: true }).click();
  await dismissMessage(page, "The host is unavailable.");
  await expect(page.locator(".review-td-topup")).toHaveCount(0);
  await page.unroute("**/topUps?simulation=true");
  await page.getByRole("button", { name: "Review", exact: true }).click();
  await expect(page.locator(".review-td-topup")).toBeVisible();
  await page.route("**/topUps?simulation=false", fail);
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  await dismissMessage(page, "The host is unavailable.");
  await expect(page.locator(".review-td-topup")).toBeVisible();
});
