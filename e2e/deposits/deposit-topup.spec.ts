/*
 * Walks the top-up screen from its entry checks to a booked top-up, and then through a failing
 * simulation and a failing booking. The `opened` fixture supplies the screen, whose parts are
 * destructured; what is not named stays in `topUp`. Review simulates the top-up and confirming
 * books it, so the two failures are set up on different addresses and leave the customer on
 * different steps.
 */
import { DEPOSIT_TOP_UP } from "../screens/deposits/deposit-topup";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// These tests top up a retail customer's deposit in English.
const test = screenTest(DEPOSIT_TOP_UP);

test.use({ viewport: { width: 1280, height: 900 } });

const STEPPED = "0010000100052";
const NO_TOP_UP = "0010000100053";
const RETAIL_RON = "0010000100011";

test("retail: the step and the maximum, the revised figures, review, cancel and the booked top-up", async ({
  page,
  opened,
}) => {
  const { form, review, button, fact, deposit, amount, flow, ...topUp } = opened;
  // The deposit that is offered is checked first: it shows that the list has loaded, so the
  // missing one is really left out and not just late.
  await expect(deposit.locator(`option[value="${STEPPED}"]`)).toHaveCount(1);
  await expect(deposit.locator(`option[value="${NO_TOP_UP}"]`)).toHaveCount(0);
  await deposit.selectOption(STEPPED);
  await topUp.source.selectOption(RETAIL_RON);

  await button("Calculate Maturity").click();
  await dismissMessage(page, "You must enter a value in Top Up Amount field");
  // 1,250 is two and a half steps of 500, so the step rule refuses it.
  await amount.fill("1250");
  await button("Review").click();
  await dismissMessage(page, "Top Up should be in multiples of 500.");
  // 60,000 is 120 whole steps, so it passes the step rule and meets the maximum.
  await amount.fill("60000");
  await button("Review").click();
  await dismissMessage(page, "Maximum Top Up should be 50000.");
  await amount.fill("1500");
  await button("Calculate Maturity").click();
  // The principal of 10,000 plus the 1,500 entered.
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
  // Cancel goes back to the form with the entry kept, so Review can be pressed again without
  // refilling anything.
  await expect(amount).toHaveValue("1500");
  await button("Review").click();
  await flow.confirmWithCode();
  await expect(flow.done).toBeVisible();
  await expect(topUp.reference).toHaveText(/^TU\d{12}$/);
});

test("a failed simulation keeps the entry; a failed booking keeps the review", async ({ page, opened }) => {
  const { review, button, flow, ...topUp } = opened;
  await topUp.deposit.selectOption(STEPPED);
  await topUp.source.selectOption(RETAIL_RON);
  await topUp.amount.fill("1500");
  const fail = (route: import("@playwright/test").Route) =>
    route.fulfill({
      status: 400,
      contentType: "application/json",
      body: JSON.stringify({ message: { code: "X", detail: "The host is unavailable." } }),
    });
  await page.route("**/topUps?simulation=true", fail);
  await button("Review").click();
  await dismissMessage(page, "The host is unavailable.");
  await expect(review).toHaveCount(0);
  // The stub has to go before the retry, or the second Review would fail like the first and the
  // booking could not be reached.
  await page.unroute("**/topUps?simulation=true");
  await button("Review").click();
  await expect(review).toBeVisible();
  await page.route("**/topUps?simulation=false", fail);
  await flow.confirm();
  await dismissMessage(page, "The host is unavailable.");
  await expect(review).toBeVisible();
});
