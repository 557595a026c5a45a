/** The element of a page document that the built login screen is rendered into. */
export const LOGIN_SCREEN_ID = "login-first-paint";

/** Whether a page document carries the built login screen. */
export function carriesLoginScreen(html: string): boolean {
  return html.includes(`id="${LOGIN_SCREEN_ID}"`);
}
