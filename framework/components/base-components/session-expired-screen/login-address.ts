/** Every page document lies two folders below the web root; the login page is the pre-login one. */
export function loginPageAddress(pageAddress: string): string {
  return new URL("../../index/public/online-banking.html?module=login", pageAddress).href;
}

/** The dialog's note states this delay; the two must agree. */
export const REDIRECT_AFTER_MS = 10_000;
