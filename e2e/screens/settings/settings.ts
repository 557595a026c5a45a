import type { Locator, Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import type { ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

export const CORPORATE = "/corporate/pages/online-banking.html";
export const RETAIL = "/retail/pages/online-banking.html";

export const inEnglish = (page: Page) => inLocale(page, "en");

/** Opens a profile-menu entry of the logged-in user's landing page. */
export async function openProfileEntry(page: Page, user: string, entry: string): Promise<void> {
  await page.goto(user === "retail" ? `${RETAIL}?module=dashboard` : `${CORPORATE}?module=${user}`);
  await page.click("#profile-launcher");
  await page.locator("#profile-container .tk-menu__item", { hasText: entry }).first().click();
}

/** A screen the profile menu of the user's landing opens, as `openScreen` enters it. */
export function fromProfileMenu<S extends { screen: Locator }>(
  entry: string,
  of: (page: Page) => S,
): ScreenEntry<S> {
  return { of, open: (object, { user }) => openProfileEntry(object.screen.page(), user, entry) };
}

/** The change-password form. */
export function changePasswordScreen(page: Page) {
  const screen = page.locator(".change-password");
  return {
    screen,
    async submit(oldPassword: string, newPassword: string, confirmation: string) {
      await screen.locator("#oldpwd").fill(oldPassword);
      await screen.locator("#newpwd").fill(newPassword);
      await screen.locator("#confirmnewpwd").fill(confirmation);
      await screen.locator("button[type=submit]").click();
    },
  };
}

/** The profile's contact form: Save sends the change, confirmed with the code, and the form tells the result. */
export function profileEditScreen(page: Page) {
  const form = page.locator(".profile-edit");
  const save = form.getByRole("button", { name: "Save" });
  return {
    form,
    screen: form,
    save,
    flow: transactionFlow(page, { review: form, confirm: save, result: form }),
  };
}

export const CHANGE_PASSWORD = fromProfileMenu("Change Password", changePasswordScreen);
export const PROFILE = fromProfileMenu("Profile", profileEditScreen);
