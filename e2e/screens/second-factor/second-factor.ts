import type { Page } from "@playwright/test";
import fr from "../../../framework/js/i18n/nls/fr/generic";
import frOtp from "../../../framework/js/i18n/nls/fr/otp-screen";
import en from "../../../framework/js/i18n/nls/generic";
import enOtp from "../../../framework/js/i18n/nls/otp-screen";
import ro from "../../../framework/js/i18n/nls/ro/generic";
import roOtp from "../../../framework/js/i18n/nls/ro/otp-screen";
import { inAnyLocale } from "../../support/locale";

export const SECOND_FACTOR_PAGE = "/e2e/fixture-pages/second-factor.html";
export const ACCEPTED_CODE = "123456";

// The dialog's buttons, named in whichever locale the page speaks.
const SUBMIT = inAnyLocale(en.common.submit, fr.common?.submit, ro.common?.submit);
const CANCEL = inAnyLocale(en.common.cancel, fr.common?.cancel, ro.common?.cancel);
const RESEND = inAnyLocale(enOtp.resendcode, frOtp.resendcode, roOtp.resendcode);

/** The second-factor dialog as the user sees it. */
export function otpScreen(page: Page) {
  const dialog = page.locator("#otpScreenModal");
  return {
    dialog,
    code: dialog.locator("#otpCode"),
    row: (label: string) => dialog.locator(".otp-screen__row").filter({ hasText: label }).locator("dd"),
    submit: () => dialog.getByRole("button", { name: SUBMIT }).click(),
    cancel: () => dialog.getByRole("button", { name: CANCEL }).click(),
    resend: () => dialog.getByRole("button", { name: RESEND }).click(),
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
