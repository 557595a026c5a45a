/*
 * Drives, at 360 px width, the e-mail statement subscription of a current account and the request
 * for a printed statement of a term deposit. Screen objects supply the locators and the confirm
 * step, while the tests check the texts, the URL hash and the body of the request that leaves the
 * page. Each wait for a request is set up before the confirming click. The refusal test registers
 * its sandbox answers before it opens the screen, so the first read of the preference already
 * meets them.
 */
import { activityScreen } from "../screens/accounts/account-activity";
import { chequesScreen, eStatementScreen } from "../screens/accounts/cheques";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { refusal } from "../support/requests";

// Ana Popescu's EUR current account.
const EUR = "0010000100012";

test.use({ viewport: { width: 360, height: 780 } });
test.beforeEach(signedIn({ user: "retail", locale: "en" }));

test.describe("monthly e-mail statements on a phone", () => {
  test("subscribing the EUR account sends the monthly record; reopened, the screen offers Unsubscribe", async ({
    page,
  }) => {
    const screen = activityScreen(page);
    const statement = eStatementScreen(page);
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    await statement.open.click();
    await expect(page).toHaveURL(/#eStatement$/);
    await expect(statement.text).toHaveText(
      "You will receive monthly statements for your account 0000100012 by email at ana.popescu@example.com",
    );
    await expect(statement.flow.review.getByRole("button", { name: "Subscribe", exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The wait starts before the confirm and is awaited after it. Started later, it could miss a
    // PUT that had already left and would then run into its timeout.
    const sent = page.waitForRequest(
      (r) => r.method() === "PUT" && r.url().includes("preferences/eStatement"),
    );
    await statement.flow.confirm();
    const request = await sent;
    // The path carries the full 13-digit account number, while the sentence on the screen shows
    // just its last ten digits, 0000100012.
    expect(new URL(request.url()).pathname).toMatch(
      /\/accounts\/demandDeposit\/0010000100012\/preferences\/eStatement$/,
    );
    // toEqual checks the whole body: month and daysOfWeek must be sent as null, because a monthly
    // record is placed by dayOfMonth alone.
    expect(request.postDataJSON()).toEqual({
      primaryEmailId: "ana.popescu@example.com",
      frequency: "MNT",
      dayOfMonth: 1,
      month: null,
      daysOfWeek: null,
      status: "SUBSCRIBED",
    });
    await expect(statement.flow.done).toContainText("Your have subscribed for eStatements.");
    await statement.done.click();
    // This first reopening happens without leaving the account, so it checks that the screen took
    // over the new status after Done.
    await statement.open.click();
    await expect(statement.unsubscribe).toBeVisible();

    // A newly opened screen reads the account's preference from the server.
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    await statement.open.click();
    await expect(statement.unsubscribe).toBeVisible();
    await expect(statement.text).toContainText("You will stop receiving monthly statements");
  });

  test("a refused unsubscription keeps the offer for another try", async ({ page, sandbox }) => {
    const screen = activityScreen(page);
    const statement = eStatementScreen(page);
    // The account is made to look subscribed by this answer, so the test doesn't depend on the
    // subscription made in the test above.
    await sandbox.scenario({
      method: "GET",
      path: `accounts/demandDeposit/${EUR}/preferences/eStatement`,
      status: 200,
      body: { frequency: "MNT", dayOfMonth: 1, month: null, daysOfWeek: null, status: "SUBSCRIBED" },
    });
    // This refusal has to meet the first PUT only: the second confirm below sends the same request
    // and is expected to succeed.
    await sandbox.scenario(
      refusal("PUT", `accounts/demandDeposit/${EUR}/preferences/eStatement`, "Try again later.", {
        code: "VEXA_FAILED",
        status: 500,
      }),
    );
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    await statement.open.click();
    await expect(statement.unsubscribe).toBeVisible();
    await statement.flow.confirm();
    await expect(page.getByText("Try again later.")).toBeVisible();
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    // The second try starts straight from the closed message, without reopening the screen, which
    // proves that the refusal left the confirm step usable.
    await statement.flow.confirm();
    await expect(statement.flow.done).toContainText("You have unsubscribe for eStatements.");
  });
});

test.describe("a printed statement of a term deposit on a phone", () => {
  // Runs after the file's sign-in hook, since outer hooks come before those of a describe block;
  // the page is therefore opened with a session.
  test.beforeEach(({ page }) => page.goto("/retail/pages/term-deposits.html"));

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
    const { flow, reference } = chequesScreen(page);
    await expect(flow.review).toContainText("Account Number0010000100051");
    await expect(flow.review).toContainText("01 Nov 2026");
    await page.goBack();
    // The field was filled with the ISO text 2026-11-01 and gives it back as day/month/year, so
    // the expected value differs from the typed one.
    await expect(page.locator("#physicalFrom")).toHaveValue("01/11/2026");
    await page.getByRole("button", { name: "Request" }).click();
    expect(await seriousViolations(page)).toEqual([]);
    const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/adhocStatement"));
    await flow.confirm();
    const request = await sent;
    // A term deposit goes under accounts/deposit, where the current account above goes under
    // accounts/demandDeposit.
    expect(new URL(request.url()).pathname).toMatch(/\/accounts\/deposit\/0010000100051\/adhocStatement$/);
    expect(request.postDataJSON()).toEqual({ fromDate: "2026-11-01", toDate: "2026-11-30" });
    await expect(flow.done).toContainText("Your request for a physical statement has been submitted.");
    await expect(reference).toHaveText(/^Reference number CHQ\d+$/);
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "Request Physical Statement" }).click();
    // Going back keeps the dates, but finishing with Done drops them: the next request starts with
    // an empty field.
    await expect(page.locator("#physicalFrom")).toHaveValue("");
  });
});
