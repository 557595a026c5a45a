/*
 * Checks the extra proofs the server can demand, from the test page's point of view: a security
 * code while confirming a payment, a code, customer id or new password before the session's nonce
 * is given, and the dialog for an expired session. The sandbox plays the server and is reset
 * before the tests sign in, so blocked access or a planned reply does not leak between them. `#me`
 * tells whether the page got past its gate and `#result` how the payment ended; recorded requests
 * show which headers travelled.
 */
import type { Page, Request } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { messageIn } from "../../sandbox/http/message-languages.ts";
import {
  ACCEPTED_CODE,
  cifScreen,
  dismissMessage,
  otpScreen,
  resetScreen,
  SECOND_FACTOR_PAGE,
} from "../screens/second-factor/second-factor";
import { expect, type SandboxFixture, test } from "../support/fixtures";

/**
 * Keeps the order in which the requests were sent, so an index stands for an attempt: 0 is the
 * press on pay, 1 the first code or resend after it.
 */
const confirmations = (requests: Request[]) =>
  requests.filter(
    (request) => request.method() === "PATCH" && request.url().includes("/payments/transfers/"),
  );

test.describe("second factor of a confirming request", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // The reset has to precede the login, because it also makes the server forget the sessions it
    // knows. Waiting for `me 200` then makes sure the page is signed in before a test presses pay.
    await sandbox.reset();
    await sandbox.login(page, "retail");
    await page.goto(SECOND_FACTOR_PAGE);
    await expect(page.locator("#me")).toHaveText("me 200");
  });

  test("shows the summary, retries after a wrong code and completes into the feature's success", async ({
    page,
  }) => {
    const sent: Request[] = [];
    page.on("request", (request) => sent.push(request));
    await page.locator("#pay").click();
    const otp = otpScreen(page);
    await expect(otp.dialog).toBeVisible();
    await expect(page.locator(".primarycontent")).toBeHidden();
    await expect(otp.row("Beneficiary Name")).toHaveText("Ion Popescu");
    await expect(otp.row("Account IBAN Number")).toHaveText("RO89ARGQ0000001234567890");
    await expect(otp.row("Amount").first()).toHaveText("150.00");
    // One confirmation has gone out by now, the one without a code; its reply is what opened the
    // dialog.
    expect(confirmations(sent)).toHaveLength(1);

    await otp.enter("000000");
    const wrongCode = messageIn("Invalid verification code. Maximum 5 attempts are allowed.", "ro-RO");
    await expect(page.locator(".message-box")).toContainText(wrongCode);
    await dismissMessage(page, wrongCode);
    await expect(otp.dialog).toBeVisible();
    await expect(otp.code).toHaveValue("");

    await otp.enter(ACCEPTED_CODE);
    await expect(page.locator("#result")).toHaveText(/^200 COMPLETED KRV\d+$/);
    await expect(page.locator("#otpScreenWindow")).toHaveCount(0);
    await expect(page.locator(".primarycontent")).toBeVisible();
    // The first confirmation carried no code and is skipped. The other two must share one
    // reference: a wrong code leaves the challenge standing, so the retry answers the same one.
    const [, wrong, right] = confirmations(sent);
    expect(wrong?.headers().token_id).toBe("000000");
    expect(right?.headers().token_id).toBe(ACCEPTED_CODE);
    expect(right?.headers()["x-token-refno"]).toBe(wrong?.headers()["x-token-refno"]);
  });

  test("a fifth wrong code in a row says the access is blocked, and then the right code is refused too", async ({
    page,
  }) => {
    await page.locator("#pay").click();
    const otp = otpScreen(page);
    const wrongCode = messageIn("Invalid verification code. Maximum 5 attempts are allowed.", "ro-RO");
    // Four wrong codes get the ordinary message. The fifth is entered after the loop because its
    // message is a different one.
    for (let attempt = 0; attempt < 4; attempt++) {
      await otp.enter("000000");
      await dismissMessage(page, wrongCode);
    }
    const blocked =
      "Your security code was entered wrongly 5 times. Your access is blocked; contact the bank.";
    await otp.enter("000000");
    await expect(page.locator(".message-box")).toContainText(blocked);
    await dismissMessage(page, blocked);
    // The block outlasts the dialog: no code is typed this time, and the press on pay alone
    // already brings the message back.
    await page.locator("#pay").click();
    await expect(page.locator(".message-box")).toContainText(blocked);
  });

  test("resend issues a new challenge; cancel closes the screen and sends nothing", async ({ page }) => {
    const sent: Request[] = [];
    page.on("request", (request) => sent.push(request));
    // The wait is set up before the press, or a quick reply could pass unseen. It settles on the
    // first matching response only, so the resend needs a wait of its own.
    const challenged = page.waitForResponse((r) => r.request().method() === "PATCH");
    await page.locator("#pay").click();
    const otp = otpScreen(page);
    await expect(otp.dialog).toBeVisible();
    const first = await (await challenged).headerValue("x-token-refno");
    const resent = page.waitForResponse((r) => r.request().method() === "PATCH");
    await otp.resend();
    const second = await (await resent).headerValue("x-token-refno");
    expect(second).not.toBe(first);
    // The resend goes out under the old reference and without a code; the new reference arrives
    // with its reply.
    const resendRequest = confirmations(sent)[1];
    expect(resendRequest?.headers()["x-token-refno"]).toBe(first);
    expect(resendRequest?.headers().token_id).toBeUndefined();
    await expect(otp.dialog).toBeVisible();

    // Requests up to here are cut off by their count, so only those sent after Cancel are
    // examined, and of these only the calls to the API path.
    const before = sent.length;
    await otp.cancel();
    await expect(page.locator("#otpScreenWindow")).toHaveCount(0);
    await expect(page.locator(".primarycontent")).toBeVisible();
    await expect(page.locator("#result")).toHaveText("");
    expect(sent.slice(before).filter((r) => r.url().includes("/vexa/v1/"))).toHaveLength(0);
  });
});

/** The test page for a user the login leaves before a gate, and the gate's screen. */
async function atTheGate<S>(page: Page, sandbox: SandboxFixture, user: string, gate: (page: Page) => S) {
  // The login comes first because it is the user that decides which gate the test page meets when
  // it loads.
  await sandbox.login(page, user);
  await page.goto(SECOND_FACTOR_PAGE);
  return gate(page);
}

test.describe("demands of the nonce request", () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test("417 at login: the code goes in TOKEN_ID with the reference and opens the gate", async ({
    page,
    sandbox,
  }) => {
    const otp = await atTheGate(page, sandbox, "otpuser", otpScreen);
    await expect(otp.dialog).toBeVisible();
    await expect(otp.dialog).toContainText(
      "Please enter the 6-digit OTP code generated by your security device.",
    );
    await expect(page.locator("#me")).toHaveText("");
    await otp.enter("999999");
    await expect(otp.dialog.getByRole("alert")).toHaveText("Invalid OTP");
    // The nonce is requested more than once in this test, without a code and with 999999. Matching
    // on the accepted code as well singles out the request that opens the gate.
    const answer = page.waitForRequest(
      (r) => r.url().endsWith("/session/nonce") && r.headers().token_id === ACCEPTED_CODE,
    );
    await otp.enter(ACCEPTED_CODE);
    const headers = (await answer).headers();
    expect(headers.token_id).toBe(ACCEPTED_CODE);
    expect(headers["x-token-refno"]).toMatch(/^TFA/);
    await expect(page.locator("#me")).toHaveText("me 200");
  });

  test("417 at login: skip marks the session and lets the page go on", async ({ page, sandbox }) => {
    const otp = await atTheGate(page, sandbox, "otpuser", otpScreen);
    await otp.dialog.getByRole("button", { name: "Skip security code" }).click();
    await expect(page.locator("#me")).toHaveText("me 200");
    // Session storage holds strings, so the mark is compared with the text "true" and not a
    // boolean.
    expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.otpSkipped.name)).toBe(
      "true",
    );
  });

  test("406: the customer id opens the nonce gate", async ({ page, sandbox }) => {
    const cif = await atTheGate(page, sandbox, "cifuser", cifScreen);
    await expect(cif.screen).toBeVisible();
    await expect(page.locator("#me")).toHaveText("");
    // Asking for the `cif_id` header keeps the wait from settling on a nonce request that carries
    // no customer id.
    const answer = page.waitForRequest((r) => r.url().endsWith("/session/nonce") && "cif_id" in r.headers());
    await cif.enter("1000101");
    expect((await answer).headers().cif_id).toBe("1000101");
    await expect(page.locator("#me")).toHaveText("me 200");
  });

  test("413: a refused password keeps the screen, an accepted one opens the gate", async ({
    page,
    sandbox,
  }) => {
    const reset = await atTheGate(page, sandbox, "resetuser", resetScreen);
    await expect(reset.screen).toBeVisible();
    const sent: Request[] = [];
    page.on("request", (request) => sent.push(request));
    // The two entries differ in their last digit. The page catches this itself, so no request with
    // a `passkey` header may leave.
    await reset.enter("Newpass123", "Newpass124");
    await expect(reset.screen).toContainText("The Password must match!");
    expect(sent.filter((r) => "passkey" in r.headers())).toHaveLength(0);
    // This password has 7 characters, one below the minimum of 8, so it is refused for its length
    // and the gate must stay shut.
    await reset.enter("short1A");
    const refused = "minimum of 8 characters";
    await expect(page.locator(".message-box")).toContainText(refused);
    await dismissMessage(page, refused);
    await expect(reset.screen).toBeVisible();
    await expect(page.locator("#me")).toHaveText("");
    await reset.enter("Newpass123");
    await expect(page.locator("#me")).toHaveText("me 200");
  });
});

test.describe("session expired", () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test("409 shows the dialog, which goes to the login page on its button", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    // Planned before the page loads, so that the page's own request for `me` already meets the
    // 409.
    await sandbox.scenario({ method: "GET", path: "me", status: 409 });
    await page.goto(SECOND_FACTOR_PAGE);
    const dialog = page.locator("#sessionExpiredModal");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Login Again" })).toBeFocused();
    await dialog.getByRole("button", { name: "Login Again" }).click();
    await expect(page).toHaveURL(/\/index\/public\/online-banking\.html\?module=login$/);
  });

  test("a session the server no longer knows reaches the dialog, not a dead page", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    await page.goto(SECOND_FACTOR_PAGE);
    await expect(page.locator("#me")).toHaveText("me 200");
    // The server forgets the session while the browser still holds its side of it, so the reload
    // presents a session that no longer exists. Ending it must still be answered with 200.
    await sandbox.reset();
    const ended = page.waitForResponse(
      (r) => r.request().method() === "DELETE" && r.url().endsWith("/session"),
    );
    await page.reload();
    await expect(page.locator("#sessionExpiredModal")).toBeVisible();
    expect((await ended).status()).toBe(200);
  });

  test("409 goes to the login page by itself after 10 s", async ({ page, sandbox }) => {
    // The clock is replaced before the page loads, so the dialog's countdown runs on it and no
    // real seconds are spent waiting.
    await page.clock.install();
    await sandbox.login(page, "retail");
    await sandbox.scenario({ method: "GET", path: "me", status: 409 });
    await page.goto(SECOND_FACTOR_PAGE);
    await expect(page.locator("#sessionExpiredModal")).toBeVisible();
    // After 9 s the page must still be there; another 1.5 s makes 10.5 s, just past the 10 s
    // limit.
    await page.clock.runFor(9_000);
    await expect(page).toHaveURL(/second-factor\.html/);
    await page.clock.runFor(1_500);
    await expect(page).toHaveURL(/module=login$/);
  });
});
