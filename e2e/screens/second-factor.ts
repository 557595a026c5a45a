import type { Page } from "@playwright/test";

export const SECOND_FACTOR_PAGE = "/e2e/fixture-pages/second-factor.html";
export const ACCEPTED_CODE = "123456";

/** The second-factor dialog as the user sees it. */
export function otpScreen(page: Page) {
  const dialog = page.locator("#otpScreenModal");
  return {
    dialog,
    code: dialog.locator("#otpCode"),
    row: (label: string) => dialog.locator(".otp-screen__row").filter({ hasText: label }).locator("dd"),
    submit: () => dialog.getByRole("button", { name: /^(Submit|Confirma)$/ }).click(),
    cancel: () => dialog.getByRole("button", { name: "Cancel" }).click(),
    resend: () => dialog.getByRole("button", { name: "Resend Code" }).click(),
    async enter(code: string) {
      await this.code.fill(code);
      await this.submit();
    },
  };
}

/** Closes the message box that a server message opened. */
export async function dismissMessage(page: Page, text: string) {
  const box = page.locator(".message-box").filter({ hasText: text });
  await box.getByRole("button", { name: "Ok" }).click();
}

/** The customer-id screen. */
export function cifScreen(page: Page) {
  const screen = page.locator("#cifScreenWindow");
  return {
    screen,
    async enter(id: string) {
      await screen.locator("#cifId").fill(id);
      await screen.getByRole("button", { name: "Submit" }).click();
    },
  };
}

/** The forced password reset screen. */
export function resetScreen(page: Page) {
  const screen = page.locator("#fcpScreenWindow");
  return {
    screen,
    async enter(password: string, repeated = password) {
      await screen.locator("#pwd").fill(password);
      await screen.locator("#newpwd").fill(repeated);
      await screen.getByRole("button", { name: "Reset" }).click();
    },
  };
}
