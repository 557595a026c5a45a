/*
 * Drives the public pages a person meets before having a session: registration, recovery of access
 * and login. `openIn` loads an address in a locale, and the screen factories then act on whatever
 * step is showing. Registration goes from `identificationScreen`, through its code, to
 * `userCreationScreen`. The helpers fill and click without waiting for the outcome, so the caller
 * asserts on the next step.
 */
import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";

export const REGISTRATION_PAGE = "/index/public/registration.html";
export const LOGIN_PAGE = "/index/public/online-banking.html?module=login";

/** Opens a page in a locale (the session's "user-locale"), English unless given. */
export async function openIn(page: Page, address: string, locale = "en"): Promise<void> {
  // Comes before the navigation so that the first load already has the locale.
  await inLocale(page, locale);
  await page.goto(address);
}

/** The identification step: the product's details, then the code. */
export function identificationScreen(page: Page) {
  return {
    accountType: page.locator("#accountType"),
    field: (id: string) => page.locator(`#${id}`),
    continueButton: page.locator(".registration-form button[type=submit]"),
    code: page.locator("#otp"),
    refusedCode: page.locator(".settings-card > [role=alert]"),
    // Keys are element ids without the "#": { accountType: "x" } would fill `#accountType`. Fields
    // are filled one after another, and `fill` replaces what a field held.
    async fill(values: Record<string, string>) {
      for (const [id, value] of Object.entries(values)) await page.locator(`#${id}`).fill(value);
    },
    // Filling the code does not submit it; the primary button of the verification panel does.
    async submitCode(code: string) {
      await page.locator("#otp").fill(code);
      await page.locator(".otp-verification .tk-button--primary").click();
    },
  };
}

/** The user-creation step. */
export function userCreationScreen(page: Page) {
  return {
    heading: page.getByRole("heading", { name: "Create your log in details" }),
    username: page.locator("#uname"),
    password: page.locator("#pwd"),
    repeated: page.locator("#newpwd"),
    terms: page.locator("#checkboxSetAgreeId input[type=checkbox]"),
    termsLink: page.locator("#btnGo"),
    signUp: page.getByRole("button", { name: "Sign Up" }),
    // Pass a different `repeated` to test a mismatch; left out, it equals the password. The terms
    // box and the sign-up button are left to the caller. It uses `this`, so call it on the screen
    // object rather than destructured.
    async fill(username: string, password: string, repeated = password) {
      await this.username.fill(username);
      await this.password.fill(password);
      await this.repeated.fill(repeated);
    },
  };
}

/** The recovery's steps: user id, code, confirmation. */
export function recoveryScreen(page: Page) {
  return {
    userId: page.locator("#uid"),
    continueButton: page.locator(".forgot-password button[type=submit]"),
    code: page.locator("#otp"),
    confirmation: page.locator(".forgot-password .settings-result"),
    async submitCode(code: string) {
      await page.locator("#otp").fill(code);
      await page.locator(".otp-verification .tk-button--primary").click();
    },
  };
}

/** The login form of the login page. */
export async function logIn(page: Page, user: string, password: string): Promise<void> {
  // Returns once the button is clicked, whether or not the login succeeds.
  await page.locator("#login_username").fill(user);
  await page.locator("#login_password").fill(password);
  await page.locator("#login-button").click();
}
