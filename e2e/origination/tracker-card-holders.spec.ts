import { Tracking } from "../screens/tracking.ts";
import { expect, test } from "../support/fixtures.ts";

test.beforeEach(async ({ sandbox, page }) => {
  await sandbox.reset();
  await sandbox.login(page, "retail");
});

async function openCard(tracking: Tracking, locale = "en"): Promise<void> {
  await tracking.open({ locale });
  await tracking.switchButton.click();
  await tracking.card("Rewards Card").getByRole("button").click();
  await expect(tracking.page.locator(".tracking-views")).toBeVisible();
}

test("the card's details name its branch, the PIN's address with its state, and the add-on holder", async ({
  page,
}) => {
  const tracking = new Tracking(page);
  await openCard(tracking);
  await page.getByRole("button", { name: "View Application Summary" }).click();
  const details = page.locator(".tracking-details");
  await expect(tracking.fact(details, "Card Delivery")).toHaveText("BranchBucharest");
  await expect(tracking.fact(details, "Pin Delivery")).toHaveText(
    "Home1200 Lake Shore Drive, Apt 14B, Chicago Illinois 60610",
  );
  await expect(tracking.fact(details, "Add-On Card Holders")).toHaveText("Mr Dan Ion Pop Jr");
  await expect(tracking.fact(details, "Statement Delivery")).toHaveText("Online");
});

test("without the applicant's addresses the card's delivery is left out, silently", async ({ page }) => {
  const tracking = new Tracking(page);
  await page.route("**/parties/1000101/addresses", (route) =>
    route.fulfill({ status: 500, json: { message: { code: "X", detail: "Try later." } } }),
  );
  await openCard(tracking);
  const failed = page.waitForResponse("**/parties/1000101/addresses");
  await page.getByRole("button", { name: "View Application Summary" }).click();
  await failed;
  const details = page.locator(".tracking-details");
  await expect(tracking.fact(details, "Add-On Card Holders")).toHaveText("Mr Dan Ion Pop Jr");
  await expect(details.locator("dt", { hasText: "Card Delivery" })).toHaveCount(0);
  await expect(page.locator(".message-box__messages")).toHaveCount(0);
});
