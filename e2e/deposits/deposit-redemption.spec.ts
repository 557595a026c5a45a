/*
 * Drives the redemption screen for the seeded deposit 0010000100052 and checks its figures,
 * requests and messages on the form, the review and the result. Both tests receive the screen
 * already open through the `opened` fixture, choose the deposit, then move between form and
 * review. The first books a full redemption and looks for its effect in the deposits overview. The
 * second makes a simulation and then a booking fail, and checks where the customer is left.
 */
import { DEPOSIT_REDEMPTION } from "../screens/deposits/deposit-redemption";
import { depositsScreen } from "../screens/deposits/deposits";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// These tests redeem a retail customer's deposit in English.
const test = screenTest(DEPOSIT_REDEMPTION);

test.use({ viewport: { width: 1280, height: 900 } });

const DEPOSIT = "0010000100052";
const RETAIL_RON = "0010000100011";

test.describe("retail", () => {
  test("full and partial figures, the payout on the current instruction, review, code and the closed deposit with its redemption", async ({
    page,
    opened: screen,
  }) => {
    const deposits = depositsScreen(page);
    await expect(page.getByRole("heading", { name: "Redemption", exact: true })).toBeVisible();
    await screen.deposit.selectOption(DEPOSIT);
    await expect(screen.figure("Redeemable Amount")).toHaveText("10,000.00 RON");
    await expect(screen.figure("Charges/Penalty")).toHaveText("100.00 RON");
    await expect(screen.figure("Final Redemption Amount")).toHaveText("9,900.00 RON");
    await expect(screen.payoutAccount).toHaveValue(RETAIL_RON);
    // Options with an empty value are dropped. The length is checked next because every() is true
    // for an empty array, so a list without accounts would otherwise pass.
    const offered = await screen.payoutAccount
      .locator("option")
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value).filter(Boolean));
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.every((value) => value.startsWith("00100001"))).toBe(true);

    // Recording starts before Partial is chosen, so the empty list below shows that the choice
    // alone sends no simulation; one goes out once an amount is filled in.
    const sent = screen.recordSimulations();
    await screen.type("Partial").check();
    await expect(screen.amount).toHaveValue("");
    await expect(screen.figure("Final Redemption Amount")).toHaveText("0.00 RON");
    expect(sent).toHaveLength(0);
    await screen.amount.fill("2000");
    // The charge keeps the rate seen on the full amount, 100 on 10,000 or 1%: 2,000 less 20 leaves
    // 1,980.
    await expect(screen.figure("Final Redemption Amount")).toHaveText("1,980.00 RON");
    expect(sent.at(-1)).toMatchObject({ typeRedemption: "P", redemptionAmount: { amount: "2000" } });

    await screen.redeem.click();
    await expect(screen.review).toBeVisible();
    await expect(screen.row("TD Account Number")).toHaveText("0000100052");
    await expect(screen.row("Redeemable Amount")).toHaveText("9,900.00 RON");
    await expect(screen.row("Transfer Account")).toContainText("Ana Popescu");
    // 10,000 less the 2,000 redeemed leaves 8,000; adding 5.25% of that, 420, gives 8,420.
    await expect(screen.row("Revised Maturity Amount")).toHaveText("8,420.00 RON");
    await expect(screen.row("Revised Interest Rate")).toHaveText("5.25%");
    await page.getByRole("button", { name: "Back", exact: true }).click();

    await screen.type("Full").check();
    await expect(screen.figure("Final Redemption Amount")).toHaveText("9,900.00 RON");
    await screen.redeem.click();
    await expect(screen.review).toBeVisible();
    // A full redemption leaves no principal to earn interest, so the review has no row for a
    // revised rate.
    await expect(screen.row("Revised Interest Rate")).toHaveCount(0);
    await screen.flow.confirmWithCode();
    await expect(screen.flow.done).toHaveText(/Your Term Deposit redemption is successful!/);
    await expect(screen.reference).toHaveText(/^RD\d{12}$/);

    await deposits.open("retail");
    await expect(deposits.card("0000100052")).toHaveCount(0);
    // The deposit just redeemed joins the one that is closed from the start, hence 2.
    await expect(deposits.countCard("td-closed-card")).toHaveText("2");
    await deposits.openCountCard("td-closed-card");
    await deposits.gridCards.filter({ hasText: "0000100052" }).locator(".card__link").first().click();
    await expect(deposits.redemption).toContainText("10,000.00 RON");
  });

  test("a failed simulation stays on the form; a failed booking stays on the review", async ({
    page,
    opened: screen,
  }) => {
    await screen.deposit.selectOption(DEPOSIT);
    await expect(screen.figure("Redeemable Amount")).toHaveText("10,000.00 RON");
    await screen.type("Partial").check();
    await screen.amount.fill("20000");
    // Filling the amount is enough to raise this message. It is dismissed before Redeem is
    // pressed, which raises it a second time.
    await dismissMessage(page, "above the deposit's principal");
    await screen.redeem.click();
    await dismissMessage(page, "above the deposit's principal");
    await expect(screen.review).toHaveCount(0);
    await expect(screen.amount).toHaveValue("20000");

    await screen.type("Full").check();
    await screen.redeem.click();
    await expect(screen.review).toBeVisible();
    // The pattern names simulation=false, so the booking fails while the simulation that leads to
    // the review is left alone.
    await page.route("**/redemptions?simulation=false", (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({ message: { code: "X", detail: "The host is unavailable." } }),
      }),
    );
    await screen.flow.confirm();
    await dismissMessage(page, "The host is unavailable.");
    await expect(screen.review).toBeVisible();
  });
});
