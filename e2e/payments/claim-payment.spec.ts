/*
 * Covers claiming money sent to an alias by a customer who already has a login. The security code
 * is proved on the public page, the login follows, and the claim then goes on in the signed-in
 * module. What comes next depends on the alias: the email alias already has an account on record
 * and is submitted at once, while the mobile alias must first be given an account, in this bank or
 * another. The remaining tests check the texts by language, the narrow layout and opening the
 * module without a claim.
 */
import type { Page } from "@playwright/test";
import { messageIn } from "../../sandbox/http/message-languages.ts";
import { logIn } from "../screens/login/registration";
import { CLAIM_PAGE, claimScreens } from "../screens/payments/claim-payment";
import { bankLookUp } from "../screens/payments/lookups";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { screenshotsOf } from "../support/screenshots";

/** The retail customer proves the mobile alias's code before the login, then logs in to claim. */
async function claimedByMobileAlias(page: Page) {
  // Stops right after the login and does not wait for the claim module, so a caller's first step
  // on the claim has to wait for its element by itself.
  const claim = claimScreens(page);
  await page.goto(CLAIM_PAGE);
  await claim.alias.fill("+40733000222");
  await claim.code.fill("8421");
  await claim.button("Existing Customer").click();
  await expect(page.locator("#login-button")).toBeEnabled();
  await logIn(page, "retail", "demo");
}

test("an existing customer proves the code before the login, logs in and claims into the account on record", async ({
  page,
}) => {
  const claim = claimScreens(page);
  await page.goto(CLAIM_PAGE);
  await expect(claim.selectedStep).toContainText("Security code");
  await claim.alias.fill("ana.popescu@example.com");
  // A wrong code keeps the customer on the public page. The alias stays filled, so the second try
  // changes just the code.
  await claim.code.fill("1111");
  await claim.button("Existing Customer").click();
  // The server's message is looked up for ro-RO, since the page is Romanian even where its own
  // texts are English.
  await dismissMessage(page, messageIn("The security code is not valid.", "ro-RO"));
  await claim.code.fill("8421");
  await claim.button("Existing Customer").click();
  await expect(page).toHaveURL(/index\/public\/online-banking\.html/);
  await expect(page.locator("#login-button")).toBeEnabled();
  await logIn(page, "retail", "demo");
  await expect(page).toHaveURL(/module=claim-payment-existing-user/);
  // The pre-login page showed English on the Romanian page; after the login the claim is Romanian.
  await expect(claim.fact("Transfera in")).toHaveText("0000100011");
  await expect(claim.fact("Sucursala")).toHaveText("Sucursala Unirii");
  await claim.button("Trimite").click();
  await expect(claim.done).toContainText(
    "Fondurile au fost transferate catre ana.popescu@example.com cu succes.",
  );
  await expect(claim.done).toContainText("Ai primit 150.00 RON de la Ion Ionescu.");
  await expect(claim.done).toContainText(/Numar de referinta KRV\w+/);
  await expect(claim.selectedStep).toContainText("Success");
});

test("the pre-login claim shows French texts on a French page and English ones on a Romanian page", async ({
  page,
}) => {
  const claim = claimScreens(page);
  // An init script runs before the page's own scripts on each load, so the locale is in place when
  // the texts are first chosen.
  await page.addInitScript(() => sessionStorage.setItem("user-locale", "fr"));
  await page.goto(CLAIM_PAGE);
  await expect(claim.button("Client existant")).toBeVisible();
  await expect(claim.selectedStep).toContainText("Security code");
  // Setting the value in the open page would not last by itself: the init script registered above
  // runs again on the reload and writes "fr". That is why "ro" is registered as an init script
  // too.
  await page.evaluate(() => sessionStorage.setItem("user-locale", "ro"));
  await page.addInitScript(() => sessionStorage.setItem("user-locale", "ro"));
  await page.reload();
  await expect(claim.button("Existing Customer")).toBeVisible();
});

test("a mobile alias without a receiver: the account is named, the receiver made and updated at version 1, then the claim confirmed", async ({
  page,
}) => {
  const claim = claimScreens(page);
  await claimedByMobileAlias(page);
  const form = claim.screen.locator("#claim-account-number");
  await expect(form).toBeVisible();
  // This Bank is preselected, so the test names a branch and an account number without touching
  // the choice.
  await expect(claim.screen.getByRole("radio", { name: "This Bank" })).toBeChecked();
  await claim.screen.locator("#claim-branch").selectOption({ index: 1 });
  await form.fill("0000100011");
  // The two writes are recorded with the header that carries the expected version. Playwright
  // gives header names in lower case, hence "if-match"; a missing header is noted as null so that
  // its absence can be compared.
  const writes: { method: string; ifMatch: string | null }[] = [];
  page.on("request", (request) => {
    // Reads of the same address are left out, because they would break the exact list compared
    // below.
    if (request.url().endsWith("/peerToPeer/user") && request.method() !== "GET")
      writes.push({ method: request.method(), ifMatch: request.headers()["if-match"] ?? null });
  });
  await claim.button("Trimite").click();
  // Waiting for the account on the confirmation step lets both writes finish before the list is
  // read.
  await expect(claim.fact("Transfera in")).toHaveText("0000100011");
  // The order matters: the receiver is created without a version, then updated on the condition
  // that it is still at version 1.
  expect(writes).toEqual([
    { method: "POST", ifMatch: null },
    { method: "PUT", ifMatch: "1" },
  ]);
  await claim.button("Confirma").click();
  await expect(claim.done).toContainText("Fondurile au fost transferate catre +40733000222 cu succes.");
  await expect(claim.selectedStep).toContainText("Success");
});

test("in Romanian at 360 px: the claim's result names the money received and who sent it", async ({
  page,
}) => {
  // The width is set before the first page is opened, so the whole path, login included, is laid
  // out at 360 px.
  await page.setViewportSize({ width: 360, height: 800 });
  const claim = claimScreens(page);
  await claimedByMobileAlias(page);
  await claim.screen.locator("#claim-branch").selectOption({ index: 1 });
  await claim.screen.locator("#claim-account-number").fill("0000100011");
  await claim.button("Trimite").click();
  await claim.button("Confirma").click();
  await expect(claim.done.locator(".claim-payment__received")).toHaveText(
    "Ai primit 80.00 RON de la Elena Dumitru.",
  );
  await screenshotsOf(page, "claim-received-ro");
});

test("another bank's account is named by a looked-up clearing code, which the update carries", async ({
  page,
}) => {
  const claim = claimScreens(page);
  const lookUp = bankLookUp(page);
  await claimedByMobileAlias(page);
  await claim.screen.getByRole("radio", { name: "Other Bank" }).check();
  await claim.screen.locator("#claim-account-number").fill("123456789012");
  const code = claim.screen.locator("#claim-clearing-code");
  const held = claim.screen.locator(".claim-payment__bank");
  // An unknown code is tried first: it brings a message and must leave no bank named beside the
  // field.
  await code.fill("DCCB0000999");
  await claim.screen.locator("#claim-verify-code").click();
  await dismissMessage(page, "No bank is known by the clearing code DCCB0000999.");
  await expect(held).toHaveCount(0);
  // Typed in lower case on purpose. The bank found is shown as DCCB0000101, so the case of the
  // input makes no difference to the check.
  await code.fill("dccb0000101");
  await claim.screen.locator("#claim-verify-code").click();
  await expect(held).toHaveText("Deccan Cooperative Bank (DCCB0000101), Pune");
  // The reset has to clear both the typed code and the bank found for it; a bank left standing
  // would describe a code that is no longer there. It also makes the lookup below start from an
  // empty field.
  await claim.screen.locator("#claim-reset-code").click();
  await expect(code).toHaveValue("");
  await expect(held).toHaveCount(0);
  await claim.screen.getByRole("button", { name: "Lookup IFSC Code" }).click();
  await expect(lookUp.dialog).toBeVisible();
  await lookUp.city.fill("Pune");
  await lookUp.search.click();
  // A list of one expected text also fixes the number of results, so the first Select button below
  // can belong to no other bank.
  await expect(lookUp.codes).toHaveText(["DCCB0000101"]);
  await lookUp.select.first().click();
  await expect(lookUp.dialog).toBeHidden();
  await expect(code).toHaveValue("DCCB0000101");
  // Choosing a bank in the dialog fills the code and names the bank too, with no press on the
  // verify button.
  await expect(held).toHaveText("Deccan Cooperative Bank (DCCB0000101), Pune");
  // The wait starts before the click, since a request sent earlier than the wait would be missed.
  // PUT is part of the condition because the creating POST goes to the same address.
  const update = page.waitForRequest(
    (request) => request.url().endsWith("/peerToPeer/user") && request.method() === "PUT",
  );
  await claim.button("Trimite").click();
  // The code that came from the lookup, not from the keyboard, must reach the update, along with
  // the type for an account at another bank.
  expect((await update).postDataJSON()).toMatchObject({
    payeeType: "DOMESTIC",
    accountId: "123456789012",
    bankCode: "DCCB0000101",
  });
  await expect(claim.fact("Transfera in")).toHaveText("123456789012");
  await claim.button("Confirma").click();
  await expect(claim.selectedStep).toContainText("Success");
});

test("a signed-in customer who opens the claim without its link is told where a claim starts", async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  const claim = claimScreens(page);
  // The locale is chosen before the login, so the signed-in page opens in Romanian.
  await inLocale(page, "ro");
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/online-banking.html?module=claim-payment-existing-user");
  await expect(claim.none).toContainText("Aici nu este indicata nicio plata de revendicat.");
  // No account is offered for a claim that cannot be confirmed.
  await expect(claim.button("Trimite")).toHaveCount(0);
  // The accessibility check runs while the notice and its link are on the screen; following the
  // link first would check another page.
  expect(await seriousViolations(page)).toEqual([]);
  await claim.none.getByRole("link", { name: "Revendica bani" }).click();
  // Once its frame is up the page names its module, which is none, in the address.
  await expect(page).toHaveURL(/\/index\/public\/claim-payment\.html(\?module=)?$/);
  await expect(claim.alias).toBeVisible();
});
