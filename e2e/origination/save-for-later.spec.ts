import { ApplicantDetails, toOffers } from "../screens/applicant-details.ts";
import { ORIGINATION_PAGE } from "../screens/origination.ts";
import { expect, test } from "../support/fixtures.ts";

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

const EMAIL = "ion.save@example.com";

test.describe("saving an application for later", () => {
  test("a visitor verifies the address, is refused a weak password, registers and logs in", async ({
    page,
    browser,
    sandbox,
  }) => {
    const flow = new ApplicantDetails(page);
    await toOffers(flow, "en", EMAIL);
    await page
      .locator(".origination-actions:visible")
      .getByRole("button", { name: "Save for Later" })
      .click();
    const form = page.locator(".user-creation");
    await expect(form.getByRole("heading", { name: "Save and Complete Later" })).toBeVisible();
    await expect(page.locator("#username1")).toHaveValue(EMAIL);
    await page.locator("#confirm-email").fill(EMAIL);

    await page.locator("#verify-email").click();
    const code = page.locator("#emailVerification");
    await code.locator("#otp").fill("000000");
    await code.getByRole("button", { name: "Confirm" }).click();
    await expect(flow.message).toContainText("The verification code is not valid.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await expect(code.locator("#otp")).toBeVisible();
    await code.locator("#otp").fill("123456");
    await code.getByRole("button", { name: "Confirm" }).click();
    const verified = page.locator("#otpSuccess");
    await expect(verified).toContainText("Your Email Id has been successfully verified");
    await verified.getByRole("button", { name: "OK" }).click();

    await page.locator("#pwd").fill("weak");
    await page.locator("#pwd-repeat").fill("weak");
    await page.locator("#user-creation-register").click();
    await expect(flow.message).toContainText("Password should contain a minimum of 8 characters.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await expect(page.locator("#username1")).toHaveValue(EMAIL);
    await expect(page.locator("#pwd")).toHaveValue("weak");

    await page.locator("#pwd").fill("Secret123");
    await page.locator("#pwd-repeat").fill("Secret123");
    const sent = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/registration/prospect"),
    );
    await page.locator("#user-creation-register").click();
    expect((await sent).postDataJSON()).toMatchObject({ username: EMAIL, password: "Secret123" });
    await expect(page.locator(".user-creation__heading")).toHaveText("Registration Successful!");

    const fresh = await browser.newContext();
    await sandbox.login(await fresh.newPage(), EMAIL, "Secret123");
    await fresh.close();
  });

  test("a registration link the server does not know offers nothing", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await page.goto(`${ORIGINATION_PAGE}&regRefNo=not-a-link`);
    await expect(flow.message).toContainText("This registration link is not valid or has been used already.");
    await expect(page.locator("#username1")).toHaveCount(0);
  });
});
