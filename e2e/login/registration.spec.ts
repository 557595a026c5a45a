/*
 * Drives the registration page in a browser, from identifying a customer through the one-time code
 * to creating a user who can log in. Screen objects find and fill the fields, while a listener on
 * the page gathers the posted bodies, so a test can compare what was typed with what was sent.
 * That listener must be attached before the form is submitted, because it sees only later
 * requests. Other tests cover language, the remaining account types, an existing user's refusal
 * and what a signed-out visitor sees.
 */
import type { Request } from "@playwright/test";
import type { RegistrationDTO } from "../../framework/js/wire/registration.ts";
import { messageIn } from "../../sandbox/http/message-languages.ts";
import {
  identificationScreen,
  logIn,
  openIn,
  REGISTRATION_PAGE,
  userCreationScreen,
} from "../screens/login/registration.ts";
import { dismissMessage } from "../screens/second-factor/second-factor.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";

// Native date fields take their segment order from the browser's locale.
test.use({ locale: "en-US" });

/**
 * The English wording serves twice: dismissed as it stands in the English test, and passed to
 * `messageIn` to get the text expected under ro-RO.
 */
const WRONG_CODE = "The verification code is not valid.";

/**
 * Card number and PIN are left out because each test adds its own: one starts with a PIN that is
 * refused, the other with one that is accepted.
 */
const VLAD = {
  customerId: "1000301",
  accountNumber: "0010000301011",
  firstName: "Vlad",
  lastName: "Munteanu",
  emailId: "vlad.munteanu@example.com",
  dateOfBirth: "1986-04-12",
};

/** The bodies the page sends to POST `registration`. */
function registrationBodies(page: import("@playwright/test").Page): RegistrationDTO[] {
  // The array is returned empty and filled later by the listener, so callers must read it only
  // after the page has visibly answered a submit.
  const bodies: RegistrationDTO[] = [];
  page.on("request", (request: Request) => {
    // Matching the end of the URL leaves out longer paths and addresses with a query string.
    if (request.method() === "POST" && request.url().endsWith("/vexa/v1/registration"))
      bodies.push(request.postDataJSON() as RegistrationDTO);
  });
  return bodies;
}

test("a current-account customer registers, then logs in with the new user", async ({ page }) => {
  const bodies = registrationBodies(page);
  await openIn(page, REGISTRATION_PAGE);
  const form = identificationScreen(page);
  await expect(form.accountType).toHaveValue("CSA");
  await form.fill({ ...VLAD, cardNumber: "4000123456789010123", debitCardPin: "1111" });
  // The field shows 19 digits in groups of four with a remainder of three, yet the body checked
  // below carries them without spaces.
  await expect(form.field("cardNumber")).toHaveValue("4000 1234 5678 9010 123");
  expect(await seriousViolations(page)).toEqual([]);
  await form.continueButton.click();
  const noMatch = "The details you entered do not match our records.";
  await dismissMessage(page, noMatch);
  // A refusal empties the PIN but keeps the rest, which is why only the PIN is typed again before
  // the next attempt.
  await expect(form.field("debitCardPin")).toHaveValue("");
  await expect(form.field("firstName")).toHaveValue("Vlad");
  expect(bodies[0]).toMatchObject({
    accountType: "CSA",
    debitCardNumber: "4000123456789010123",
    partyId: "1000301",
  });

  await form.field("debitCardPin").fill("4821");
  await form.continueButton.click();
  // A wrong code is reported twice, beside the field and in a message box, and the box is
  // dismissed before the right code is entered.
  await form.submitCode("654321");
  await expect(form.refusedCode).toHaveText("Invalid OTP");
  await expect(form.code).toHaveValue("");
  await dismissMessage(page, WRONG_CODE);
  await form.submitCode("123456");

  const create = userCreationScreen(page);
  await expect(create.heading).toBeVisible();
  await expect(page.locator(".registration-policy .tk-hint")).toContainText("minimum of 8 characters");
  expect(await seriousViolations(page)).toEqual([]);
  // Three mistakes go in together: a username that is no email address, unaccepted terms, and
  // passwords differing in their last letter. Each is corrected only after its own message has
  // appeared, so every sign-up but the last is still blocked by what remains.
  await create.fill("vlad", "Vlad.2026a", "Vlad.2026b");
  await create.signUp.click();
  await expect(page.getByText("Email Invalid")).toBeVisible();
  await create.username.fill("vlad.munteanu@example.com");
  await create.signUp.click();
  await expect(page.getByText("Please accept the Terms and Conditions")).toBeVisible();
  await create.terms.check();
  await create.signUp.click();
  await expect(page.getByText("The Password must match!")).toBeVisible();
  await create.repeated.fill("Vlad.2026a");
  await create.signUp.click();
  await expect(page.getByRole("heading", { name: "Successful!" })).toBeVisible();
  await expect(create.password).toHaveCount(0);

  await page.locator("#mainContent").getByRole("button", { name: "Login" }).click();
  await expect(page.locator("#login_username")).toBeVisible();
  await logIn(page, "vlad.munteanu@example.com", "Vlad.2026a");
  await expect(page).toHaveURL(/\/retail\/pages\//);
});

test("Romanian identification reads Romanian, user creation English", async ({ page }) => {
  await openIn(page, REGISTRATION_PAGE, "ro-RO");
  const form = identificationScreen(page);
  // Exact matching matters for short labels such as "Client", which would otherwise also match
  // longer texts containing them and make the locator ambiguous.
  for (const label of [
    "Categorie cont",
    "Client",
    "Numar de cont",
    "primul nume",
    "Prenume",
    "Id email",
    "data nastere",
  ])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await form.fill({ ...VLAD, cardNumber: "4000123456789010123", debitCardPin: "4821" });
  await page.getByRole("button", { name: "Continua" }).click();
  await form.submitCode("654321");
  await expect(form.refusedCode).toHaveText("Cod OTP invalid");
  await page
    .locator(".message-box")
    .filter({ hasText: messageIn(WRONG_CODE, "ro-RO") })
    .getByRole("button")
    .first()
    .click();
  await form.submitCode("123456");
  await expect(userCreationScreen(page).heading).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign Up" })).toBeVisible();
});

/**
 * Each row holds the account type to select, the values typed by field name, and the part of the
 * request body they must produce. The card's expiry is not among the typed values because it is
 * chosen from two lists: "03" and "2029" are sent as "2029-03-01".
 */
const OTHER_PRODUCTS: [string, Record<string, string>, Partial<RegistrationDTO>][] = [
  [
    "TRD",
    {
      customerId: "1000302",
      accountNumber: "0010000302021",
      firstName: "Cristina",
      lastName: "Pavel",
      emailId: "cristina.pavel@example.com",
      dateOfBirth: "1979-09-03",
    },
    { partyId: "1000302" },
  ],
  [
    "LON",
    {
      customerId: "1000303",
      accountNumber: "0010000303031",
      firstName: "Sorin",
      lastName: "Dima",
      emailId: "sorin.dima@example.com",
      dateOfBirth: "1991-01-27",
    },
    { partyId: "1000303" },
  ],
  [
    "CCA",
    {
      cardNumber: "5100123456781234",
      nameOnCard: "Carmen Ionita",
      cvv: "317",
      emailId: "carmen.ionita@example.com",
      dateOfBirth: "1983-11-15",
    },
    { creditCardNumber: "5100123456781234", creditCardExpiryDate: "2029-03-01", creditCardCVVNumber: "317" },
  ],
];

for (const [type, typed, sent] of OTHER_PRODUCTS) {
  test(`a ${type} customer reaches the code; the other type's fields were emptied`, async ({ page }) => {
    const bodies = registrationBodies(page);
    await openIn(page, REGISTRATION_PAGE);
    const form = identificationScreen(page);
    // An email typed under the initial type gives the switch something to clear; the row's own
    // values must therefore be filled in after the type is selected.
    await form.fill({ emailId: "someone@example.com" });
    await form.accountType.selectOption(type);
    await expect(form.field("emailId")).toHaveValue("");
    await expect(form.field("debitCardPin")).toHaveCount(0);
    await form.fill(typed);
    if (type === "CCA") {
      await form.field("expiryMonth").selectOption("03");
      await form.field("expiryYear").selectOption("2029");
      await expect(form.field("cardNumber")).toHaveValue("5100 1234 5678 1234");
    }
    await form.continueButton.click();
    await expect(form.code).toBeVisible();
    expect(bodies[0]).toMatchObject({ accountType: type, ...sent });
    if (type === "CCA") await expect(form.field("cvv")).toHaveCount(0);
  });
}

test("a customer who already banks online is refused with the server's message", async ({ page }) => {
  await openIn(page, REGISTRATION_PAGE);
  const form = identificationScreen(page);
  await form.fill({
    customerId: "1000101",
    accountNumber: "0010000100011",
    firstName: "Ana",
    lastName: "Popescu",
    emailId: "ana.popescu@example.com",
    dateOfBirth: "1980-06-21",
    cardNumber: "4000123456780000101",
    debitCardPin: "1357",
  });
  await form.continueButton.click();
  await expect(page.getByRole("dialog").filter({ hasText: "already registered" })).toBeVisible();
  // Checked after the dialog is visible, since a count of zero would also hold before the server
  // had replied.
  await expect(form.code).toHaveCount(0);
  await expect(form.field("debitCardPin")).toHaveValue("");
});

test("without a chosen language the page and its requests are in the bank's Romanian", async ({ page }) => {
  // The wait starts before navigation and is awaited after it, so a request sent during loading is
  // not missed.
  const asked = page.waitForRequest((request) => request.url().includes("/enumerations/"));
  await page.goto(REGISTRATION_PAGE);
  expect((await asked).headers()["accept-language"]).toBe("ro-RO");
  await expect(page.locator("html")).toHaveAttribute("lang", "ro");
});

test("the registration page is a visitor's: the pre-login header, and every file it asks is there", async ({
  page,
}) => {
  const missing: string[] = [];
  // Paths are collected rather than counted, so a failure names the files that were not found.
  page.on("response", (reply) => {
    if (reply.status() === 404) missing.push(new URL(reply.url()).pathname);
  });
  await openIn(page, REGISTRATION_PAGE);
  await expect(identificationScreen(page).continueButton).toBeVisible();
  await expect(page.locator(".app-header")).toBeVisible();
  // No mailbox, profile or reminder for someone who is not signed in.
  await expect(page.locator("#profile-launcher")).toHaveCount(0);
  await expect(page.locator(".header-count--mail")).toHaveCount(0);
  expect(missing).toEqual([]);
});
