/*
 * Walks a visitor through resetting a forgotten password, from the link on the login page to
 * signing in with the mailed password and choosing a new one. Further tests cover an unknown user,
 * a code entered too late and the page as a signed-out visitor sees it. Screen helpers drive the
 * forms, while the sandbox supplies the mailbox and a clock that can be moved. Requests are
 * recorded from before the page opens, so the tests can also check what was sent and what came
 * back missing.
 */
import type { Page, Request } from "@playwright/test";
import { LOGIN_PAGE, logIn, openIn, recoveryScreen } from "../screens/login/registration.ts";
import { resetScreen } from "../screens/second-factor/second-factor.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";

test("a forgotten password is reset once and the mailed one logs in to a new-password screen", async ({
  page,
  sandbox,
}) => {
  const resets: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/vexa/v1/cz/users/resetCredentials")) resets.push(request.postData() ?? "");
  });
  await openIn(page, LOGIN_PAGE);
  // The frame renames the address to its module once it binds, so the link's own address is read
  // from the navigation it starts.
  const opened = page.waitForRequest(
    (request) => request.isNavigationRequest() && /module=forgot-password&context=index/.test(request.url()),
  );
  await page.getByRole("link", { name: "Forgot password?" }).click();
  await opened;
  await expect(page.getByRole("heading", { name: "Retrieve Password" })).toBeVisible();

  const recovery = recoveryScreen(page);
  // Continuing with the field empty brings up the field's own message, and the accessibility check
  // then covers that error state.
  await recovery.continueButton.click();
  await expect(page.getByText("Enter your username")).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await recovery.userId.fill("retail");
  await recovery.continueButton.click();
  await recovery.submitCode("123456");
  await expect(recovery.confirmation).toContainText(
    "Your password has been reset and sent to your registered email address.",
  );
  expect(await seriousViolations(page)).toEqual([]);
  // Going back and forward must bring the confirmation back without sending the reset again, which
  // the count of one below proves.
  await page.goBack();
  await expect(recovery.confirmation).toHaveCount(0);
  await page.goForward();
  await expect(recovery.confirmation).toBeVisible();
  expect(resets).toHaveLength(1);
  // The new password is sent empty; the one that works is read from the mail.
  expect(JSON.parse(resets[0] ?? "{}")).toMatchObject({ userId: "retail", newPassword: "" });

  const mail = (await sandbox.outbox()).find((sent) => sent.subject === "new-password");
  expect(mail?.to).toBe("ana.popescu@example.com");
  await page.locator("#mainContent").getByRole("button", { name: "Login" }).click();
  // With no mail found the password would be empty and the login would fail here.
  await logIn(page, "retail", mail?.secret ?? "");
  await resetScreen(page).enter("Newpass123");
  await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=dashboard$/);
});

test("an unknown user gets the server's message and keeps the form", async ({ page }) => {
  await openIn(page, "/index/public/forgot-password.html");
  const recovery = recoveryScreen(page);
  await recovery.userId.fill("nobody");
  await recovery.continueButton.click();
  await expect(
    page.getByRole("dialog").filter({ hasText: "not registered for online banking" }),
  ).toBeVisible();
  await expect(recovery.userId).toHaveValue("nobody");
  // The flow must stop at the user name: no code field may follow the refusal.
  await expect(recovery.code).toHaveCount(0);
});

test("a code after the clock moved six minutes is refused", async ({ page, sandbox }) => {
  await openIn(page, "/index/public/forgot-password.html");
  const recovery = recoveryScreen(page);
  await recovery.userId.fill("retail");
  await recovery.continueButton.click();
  await expect(recovery.code).toBeVisible();
  // Six minutes are 360,000 ms. The clock moves after the code field appears, so it is the waiting
  // code that ages. The digits are those the first test succeeds with, which leaves the time as
  // the cause of the refusal.
  await sandbox.advanceClock(6 * 60_000);
  await recovery.submitCode("123456");
  await expect(page.getByRole("dialog").filter({ hasText: "has expired" })).toBeVisible();
  await expect(page.getByRole("alert").filter({ hasText: "Invalid OTP" })).toBeVisible();
  await expect(recovery.confirmation).toHaveCount(0);
});

/** Every reply of the page that says its file or address is missing, once all its requests are answered. */
function missingFiles(page: Page): () => Promise<string[]> {
  // Call this before opening the page, since earlier requests are not recorded.
  const asked: Request[] = [];
  page.on("request", (request) => asked.push(request));
  // Waits for the requests recorded up to this call. One that failed without a reply yields null,
  // has no status and so isn't reported as a 404.
  return async () => {
    const replies = await Promise.all(asked.map((request) => request.response()));
    return replies
      .filter((reply) => reply?.status() === 404)
      .map((reply) => new URL(reply?.url() ?? "").pathname);
  };
}

// The same page is reached in two ways, by the link and directly, because the files it asks for
// may depend on the document it starts in.
for (const [way, open] of [
  [
    "from the login's link",
    async (page: Page) => {
      await openIn(page, LOGIN_PAGE);
      await page.getByRole("link", { name: "Forgot password?" }).click();
    },
  ],
  ["on its own page", (page: Page) => openIn(page, "/index/public/forgot-password.html")],
] as const) {
  test(`the recovery page ${way} is a visitor's: the pre-login header, and every file it asks is there`, async ({
    page,
  }) => {
    const missing = missingFiles(page);
    await open(page);
    await expect(page.getByRole("heading", { name: "Retrieve Password" })).toBeVisible();
    await expect(page.locator(".app-header")).toBeVisible();
    // No mailbox, profile or reminder for someone who is not signed in.
    await expect(page.locator("#profile-launcher")).toHaveCount(0);
    await expect(page.locator(".header-count--mail")).toHaveCount(0);
    // An empty list is compared instead of a count, so a failure names the missing paths.
    expect(await missing()).toEqual([]);
  });
}
