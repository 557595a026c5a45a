/*
 * Walks a receiver without a bank login through claiming money: alias and code, registration,
 * one-time password, login and the return to the claim. It is one continuous path in which the
 * later steps reuse the address and password typed earlier. Two refusals are met on the way,
 * unequal passwords and a wrong one-time password, and the form must stay usable after both.
 */
import { logIn } from "../screens/login/registration";
import { CLAIM_PAGE, claimScreens, onboardingScreen } from "../screens/payments/claim-payment";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect, test } from "../support/fixtures";

test("a receiver new to the bank registers with a one-time password, logs in on the English page and goes on with the claim", async ({
  page,
}) => {
  const claim = claimScreens(page);
  const form = onboardingScreen(page);
  await page.goto(CLAIM_PAGE);
  await claim.alias.fill("nou@example.com");
  await claim.code.fill("8421");
  await claim.button("New to Bank").click();
  await expect(claim.selectedStep).toContainText("Details");
  await expect(form.policy.last()).toHaveText(
    "The special characters allowed in the password are [!,@,$,*,(,),.,_].",
  );
  await form.field("first-name").fill("Nou");
  await form.field("last-name").fill("Client");
  await form.field("email").fill("nou@example.com");
  await form.field("mobile").fill("0733000333");
  await form.field("password").fill("Parola123");
  await form.field("confirm-password").fill("Parola124");
  // The listener is attached before the first Create, so it sees a registration that is sent too
  // early as well as the proper one. It collects bodies and leaves the requests alone.
  const creates: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/peerToPeer/user") && request.method() === "POST")
      creates.push(request.postData() ?? "");
  });
  await form.button("Create").click();
  await expect(form.screen).toContainText("Password dosen't match");
  // The mismatch message is awaited first; by then the form has handled the click, and an empty
  // list shows that Parola123 against Parola124 was stopped in the page.
  expect(creates).toHaveLength(0);
  await form.field("confirm-password").fill("Parola123");
  await form.button("Create").click();
  await expect(form.field("otp")).toBeVisible();
  // Without a captured request the fallback is an empty object, which fails this comparison with a
  // readable difference. The address typed once serves as both user id and alias.
  expect(JSON.parse(creates[0] ?? "{}")).toMatchObject({
    otprequired: true,
    userId: "nou@example.com",
    aliasType: "EMAIL",
    aliasValue: "nou@example.com",
  });
  // A wrong password first: once its message is dismissed, the same field takes the right one
  // without a new registration.
  await form.field("otp").fill("000000");
  await form.button("Verify").click();
  await dismissMessage(page, "The one-time password is not valid.");
  await form.field("otp").fill("123456");
  await form.button("Verify").click();
  await expect(claim.done).toContainText("User created successfully. Please Login to continue.");
  await expect(claim.selectedStep).toContainText("Validation");
  await claim.done.getByRole("button", { name: "Done" }).click();
  // The login button is enabled some time after the page changes, so the login waits for it.
  await expect(page.locator("#login-button")).toBeEnabled();
  await logIn(page, "nou@example.com", "Parola123");
  await expect(page).toHaveURL(/brenlow\.html\?module=claim-payment-existing-user/);
  await expect(claim.screen.locator("#claim-account-number")).toBeVisible();
});
