import { activityScreen } from "../screens/account-activity";
import { accountsScreen } from "../screens/accounts";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

// Ana Popescu's EUR current account.
const EUR = "0010000100012";

test.beforeEach(async ({ sandbox }) => sandbox.reset());
test.use({ viewport: { width: 360, height: 780 } });

test.describe("monthly e-mail statements on a phone", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await accountsScreen(page).inLocale("en");
    await sandbox.login(page, "retail");
  });

  test("subscribing the EUR account sends the monthly record; reopened, the screen offers Unsubscribe", async ({
    page,
  }) => {
    const screen = activityScreen(page);
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    const offer = page.getByRole("button", { name: "Subscribe to eStatement" });
    await offer.click();
    await expect(page).toHaveURL(/#eStatement$/);
    await expect(page.locator(".e-statement__text")).toHaveText(
      "You will receive monthly statements for your account 0000100012 by email at ana.popescu@example.com",
    );
    expect(await seriousViolations(page)).toEqual([]);
    const sent = page.waitForRequest(
      (r) => r.method() === "PUT" && r.url().includes("preferences/eStatement"),
    );
    await page.getByRole("button", { name: "Subscribe", exact: true }).click();
    const request = await sent;
    expect(new URL(request.url()).pathname).toMatch(
      /\/accounts\/demandDeposit\/0010000100012\/preferences\/eStatement$/,
    );
    expect(request.postDataJSON()).toEqual({
      primaryEmailId: "ana.popescu@example.com",
      frequency: "MNT",
      dayOfMonth: 1,
      month: null,
      daysOfWeek: null,
      status: "SUBSCRIBED",
    });
    await expect(page.getByText("Your have subscribed for eStatements.")).toBeVisible();
    await page.getByRole("button", { name: "Done" }).click();
    await offer.click();
    await expect(page.getByRole("button", { name: "Unsubscribe" })).toBeVisible();

    // A newly opened screen reads the account's preference from the server.
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    await offer.click();
    await expect(page.getByRole("button", { name: "Unsubscribe" })).toBeVisible();
    await expect(page.locator(".e-statement__text")).toContainText(
      "You will stop receiving monthly statements",
    );
  });

  test("a refused unsubscription keeps the offer for another try", async ({ page, sandbox }) => {
    const screen = activityScreen(page);
    await sandbox.scenario({
      method: "GET",
      path: `accounts/demandDeposit/${EUR}/preferences/eStatement`,
      status: 200,
      body: { frequency: "MNT", dayOfMonth: 1, month: null, daysOfWeek: null, status: "SUBSCRIBED" },
    });
    await sandbox.scenario({
      method: "PUT",
      path: `accounts/demandDeposit/${EUR}/preferences/eStatement`,
      status: 500,
      body: { message: { code: "VEXA_FAILED", type: "ERROR", detail: "Try again later." } },
    });
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    await page.getByRole("button", { name: "Subscribe to eStatement" }).click();
    const unsubscribe = page.getByRole("button", { name: "Unsubscribe" });
    await unsubscribe.click();
    await expect(page.getByText("Try again later.")).toBeVisible();
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await unsubscribe.click();
    await expect(page.getByText("You have unsubscribe for eStatements.")).toBeVisible();
  });
});

test.describe("a printed statement of a term deposit on a phone", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await accountsScreen(page).inLocale("en");
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/term-deposits.html");
  });

  test("the dates are reviewed, back keeps them, Confirm posts under deposit and shows the reference", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Request Physical Statement" }).click();
    await expect(page).toHaveURL(/#physicalStatement$/);
    await expect(
      page.getByText("You will receive the physical statement at your registered address."),
    ).toBeVisible();
    await page.locator("#physicalFrom").fill("2026-11-01");
    await page.locator("#physicalTo").fill("2026-11-30");
    await page.getByRole("button", { name: "Request" }).click();
    await expect(page).toHaveURL(/#review$/);
    const review = page.locator(".cheques__review");
    await expect(review).toContainText("Account Number0010000100051");
    await expect(review).toContainText("01 Nov 2026");
    await page.goBack();
    await expect(page.locator("#physicalFrom")).toHaveValue("01/11/2026");
    await page.getByRole("button", { name: "Request" }).click();
    expect(await seriousViolations(page)).toEqual([]);
    const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/adhocStatement"));
    await page.getByRole("button", { name: "Confirm" }).click();
    const request = await sent;
    expect(new URL(request.url()).pathname).toMatch(/\/accounts\/deposit\/0010000100051\/adhocStatement$/);
    expect(request.postDataJSON()).toEqual({ fromDate: "2026-11-01", toDate: "2026-11-30" });
    await expect(page.getByText("Your request for a physical statement has been submitted.")).toBeVisible();
    await expect(page.getByText(/^Reference number CHQ\d+$/)).toBeVisible();
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "Request Physical Statement" }).click();
    await expect(page.locator("#physicalFrom")).toHaveValue("");
  });
});
