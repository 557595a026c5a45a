/*
 * Covers the entries of the profile menu: password change, customer selection, contact details and
 * the support documents. Tests that expect a refusal inside the page listen to its requests and
 * check that none was sent, while successful changes are proved by a new login or by the values
 * shown afterwards. English is set before each test; the French test overrides it later. The
 * wallet variant of the password form runs on a fixture page that stands in for its host.
 */
import { sessionKeys } from "../../framework/core/session-keys.ts";
import {
  CHANGE_PASSWORD,
  CORPORATE,
  changePasswordScreen,
  inEnglish,
  openProfileEntry,
  PROFILE,
  RETAIL,
} from "../screens/settings/settings";
import { seriousViolations } from "../support/axe";
import { seedDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";

test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

test("change password: policy, refusals, success, and only the new password logs in", async ({
  page,
  sandbox,
  openScreen,
}) => {
  const form = await openScreen({ user: "retail", screen: CHANGE_PASSWORD });
  await form.screen.getByRole("button", { name: "Click to show password policy" }).click();
  // The full layout lists eleven rules; the wallet layout further down lists three.
  await expect(page.locator("#PasswordPolicy li")).toHaveCount(11);
  await page.locator("#PasswordPolicy").getByRole("button", { name: "Ok" }).click();

  // Listening starts before the first submit, so the empty list below covers both refusals made in
  // the page: a new password equal to the old one, and two new ones that differ.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/me/credentials")) sent.push(request.method());
  });
  await form.submit("demo", "demo", "demo");
  await expect(form.screen.getByText("Please enter a different Password")).toBeVisible();
  await form.submit("demo", "Newpass1", "Newpass2");
  await expect(page.locator("#warningDialog")).toBeVisible();
  await page.locator("#warningDialog").getByRole("button", { name: "Ok" }).click();
  expect(sent).toEqual([]);

  // The new passwords match and differ from the old one, so this attempt gets past the checks
  // above and fails on the old password.
  await form.submit("wrong", "Newpass1", "Newpass1");
  const message = page.getByRole("dialog").filter({ hasText: "The old password is not correct." });
  await expect(message).toBeVisible();
  // The refusal empties the fields, so the next attempt has to fill in all three again.
  await expect(form.screen.locator("#oldpwd")).toHaveValue("");
  await expect(form.screen.locator("#newpwd")).toHaveValue("");
  await message.getByRole("button", { name: "OK" }).click();

  await form.submit("demo", "Newpass1", "Newpass1");
  await expect(form.screen.getByText("Your password has been successfully changed!")).toBeVisible();
  await form.screen.getByRole("button", { name: "Done" }).click();
  await expect(page).toHaveURL(/module=login/);
  // The login helper throws when the login is refused. The old password is tried first; the new
  // one must still work after that failed attempt.
  await expect(sandbox.login(page, "retail", "demo")).rejects.toThrow(/refused/);
  await sandbox.login(page, "retail", "Newpass1");
});

test("customer selection: the choice holds from the next login", async ({ page, sandbox, browser }) => {
  await sandbox.login(page, "maker");
  await openProfileEntry(page, "maker", "Customer Selection");
  const screen = page.locator(".customer-selection");
  // The array fixes both the number of customers and their order; the pattern allows any white
  // space between the cells.
  await expect(screen.locator("tbody tr")).toHaveText([
    /2000201\s+Carpati Logistic SRL/,
    /2000202\s+Delta Agro SRL/,
  ]);
  await screen.getByRole("button", { name: "Edit" }).click();
  await expect(screen.getByRole("radio", { name: /2000201/ })).toBeChecked();
  await screen.getByRole("radio", { name: /2000202/ }).check();
  await screen.getByRole("button", { name: "Save" }).click();
  const dialog = page.locator("#enablePrimaryPartyId");
  await expect(dialog).toContainText("Are you sure you want to update user?");
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(screen).toContainText("Customer 2000202 was saved successfully.");

  // This session keeps its party; the next login starts with the chosen one.
  const actingFor = (name: string) => page.locator("select option:checked", { hasText: name });
  await page.goto(`${CORPORATE}?module=maker`);
  await expect(actingFor("Carpati Logistic SRL")).toHaveCount(1);
  // A new context has its own cookies and storage, so this is a second login beside the first
  // session, which stays open.
  const next = await (await browser.newContext()).newPage();
  // The set-up before each test reached the first page alone, so the language is set again here.
  await inEnglish(next);
  await sandbox.login(next, "maker");
  await next.goto(`${sandbox.url}${CORPORATE}?module=maker`);
  await expect(next.locator("select option:checked", { hasText: "Delta Agro SRL" })).toHaveCount(1);
  // The context was opened by hand, so it is closed by hand.
  await next.context().close();
});

test("profile: edit with the code, refusals, and the new values", async ({ page, openScreen }) => {
  const edit = await openScreen({ user: "retail", screen: PROFILE });
  const view = page.locator(".profile");
  await expect(view).toContainText("Ana Popescu");
  // The seeds' last login, 20 December of their year, as the bank's today dates it.
  await expect(view.locator("dd").first()).toContainText(seedDay("2026-12-20").slice(0, 4));
  await expect(view).toContainText("ana.popescu@example.com");
  await expect(view).toContainText("0722123456");
  await view.getByRole("button", { name: "Edit" }).click();

  const form = page.locator(".profile-edit");
  // Sixteen digits go in and fifteen stay: the final 2 is dropped.
  await form.locator("#mobileNumber").fill("0722123456789012");
  await expect(form.locator("#mobileNumber")).toHaveValue("072212345678901");
  // A letter in the number is let into the field but refused on Save.
  await form.locator("#mobileNumber").fill("07a2");
  await form.getByRole("button", { name: "Save" }).click();
  await expect(form).toContainText("Invalid phone number");

  await form.locator("#mobileNumber").fill("0744555666");
  await form.locator("#emailId").fill("ana.noua@example.com");
  // There is no click on Save before this: the flow helper submits the form and answers the code.
  await edit.flow.confirmWithCode();
  await expect(form).toContainText("Contact details have been updated");
  await form.getByRole("button", { name: "Ok" }).click();
  await expect(view).toContainText("ana.noua@example.com");
  await expect(view).toContainText("0744555666");
});

test("profile: a corporate change waits for approval; Cancel keeps the server's values", async ({
  page,
  openScreen,
}) => {
  const edit = await openScreen({ user: "maker", screen: PROFILE });
  await page.locator(".profile").getByRole("button", { name: "Edit" }).click();
  const form = page.locator(".profile-edit");
  // The typed address is dropped by Cancel, and the view shows the stored one again.
  await form.locator("#emailId").fill("other@example.com");
  await form.getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator(".profile")).toContainText("mihai.ionescu@example.com");
  await page.locator(".profile").getByRole("button", { name: "Edit" }).click();
  // The form is sent with its values as loaded; for a corporate user the result is a started
  // transaction, not updated details.
  await edit.flow.confirmWithCode();
  await expect(form).toContainText("Transaction Initiated");
});

test("profile: a user without contact cannot save empty fields", async ({ page, sandbox }) => {
  // The viewer's password-expiry warning comes up 4.5 s after the landing, wherever a slow run has got to.
  await page.addLocatorHandler(page.locator("#passwordWarning"), () => page.keyboard.press("Escape"));
  await sandbox.login(page, "viewer");
  await openProfileEntry(page, "viewer", "Profile");
  await page.locator(".profile").getByRole("button", { name: "Edit" }).click();
  // Listening begins before Save, and the list is read once a field message is visible, by which
  // time the page has made its decision.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("updateProfile")) sent.push(request.url());
  });
  await page.locator(".profile-edit").getByRole("button", { name: "Save" }).click();
  await expect(page.locator(".profile-edit .tk-message").first()).toBeVisible();
  expect(sent).toEqual([]);
});

test("support: nine documents in order, the phone's launcher opens them", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  await openProfileEntry(page, "retail", "Support");
  const links = page.locator(".support .settings-links button");
  // The count together with the first and last titles guards both ends of the list.
  await expect(links).toHaveCount(9);
  await expect(links.first()).toHaveText("Commissions tariff for Individuals");
  await expect(links.last()).toHaveText("BASIC INFORMATION REGARDING THE PROTECTION OF DEPOSITS");
  // hasText looks for a part of the text, but "for legal entities" does not occur in "for SME
  // legal entities", so each label finds one button.
  for (const label of ["Commissions tariff for legal entities", "Commissions tariff for SME legal entities"])
    await links.filter({ hasText: label }).click();
  // Reads the addresses handed to the phone's launcher; a page without an emulated phone gives an
  // empty list instead of an error.
  const launched = () =>
    page.evaluate(() =>
      (window.__phone?.calls ?? [])
        .filter((call) => call.operation === "launch")
        .map((call) => String(call.args[0])),
    );
  // The two launches are recorded after the clicks, so the list is polled before it is taken
  // apart.
  await expect.poll(launched).toHaveLength(2);
  const [legal, sme] = await launched();
  // Both labels lead to the same document.
  expect(sme).toBe(legal);
  expect(legal).toMatch(/\/documents\/tariff-legal-entities\.pdf$/);
  // Fetching the launched address shows that it really delivers a PDF.
  expect((await page.request.get(legal ?? "")).headers()["content-type"]).toBe("application/pdf");
});

test("change password in French: the first rules carry the policy's values, the others are English", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  await page.goto(`${RETAIL}?module=dashboard`);
  // The set-up chose English; the user switches to French, as the header's choice does.
  await page.evaluate((name) => sessionStorage.setItem(name, "fr"), sessionKeys.userLocale.name);
  // The reload makes the page start again with the language just stored.
  await page.reload();
  // From here on elements are found by id, class or position, since their labels change with the
  // language.
  await page.click("#profile-launcher");
  await page.locator("#profile-container .tk-menu__item").nth(2).click();
  await page.locator(".change-password .settings-link--policy").click();
  const rules = page.locator("#PasswordPolicy li");
  await expect(rules).toHaveCount(11);
  // The numbers 8 and 16, like the special characters in the third rule, come from the policy and
  // are set into the French sentence. The fourth rule has no French text and stays in English.
  await expect(rules.first()).toHaveText(
    "Veuillez entrer un mot de passe d'une longueur comprise entre 8 et 16 caractères.",
  );
  await expect(rules.nth(2)).toHaveText(
    "Les caractères spéciaux autorisés dans le mot de passe sont !@$*()._",
  );
  await expect(rules.nth(3)).toHaveText("Password can contain uppercase alphabets.");
});

test("change password, wallet layout: three rules, Submit before Cancel, the confirmation's Done", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  await page.goto("/e2e/fixture-pages/change-password.html");
  // The fixture page is opened directly, so this call supplies the locators without going through
  // the menu.
  const form = changePasswordScreen(page);
  await expect(page.locator("#title")).toHaveText("Change Password");
  await expect(form.screen.locator("input")).toHaveCount(3);
  await expect(form.screen.locator("form .settings-actions button")).toHaveText([
    "Change Password",
    "Cancel",
  ]);
  await form.screen.getByRole("button", { name: "Click to show password policy" }).click();
  await expect(page.locator("#PasswordPolicy li")).toHaveCount(3);
  await page.locator("#PasswordPolicy").getByRole("button", { name: "Ok" }).click();
  await form.screen.getByRole("button", { name: "Cancel" }).click();
  // The host page writes "back" when it is told of the Cancel; the form stays in place and is used
  // again below.
  await expect(page.locator("#result")).toHaveText("back");

  // Two empty new passwords give two messages, one for each field.
  await form.submit("demo", "", "");
  await expect(form.screen.locator(".tk-message")).toHaveCount(2);
  await form.submit("demo", "Newpass1", "Newpass1");
  await expect(form.screen.getByText("Your password has been successfully changed!")).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Done ends both sessions and reloads; here the host page itself comes back.
  const ended = page.waitForRequest((r) => r.method() === "GET" && new URL(r.url()).pathname === "/logout.");
  const reloaded = page.waitForEvent("load");
  await form.screen.getByRole("button", { name: "Done" }).click();
  await ended;
  await reloaded;
  // The refused old password shows that the change made in this layout reached the server.
  await expect(sandbox.login(page, "retail", "demo")).rejects.toThrow(/refused/);
});
