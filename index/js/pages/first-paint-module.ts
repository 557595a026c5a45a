/**
 * The pre-login documents are built with the login screen in the default language, for the
 * login's first frame. Another module of such a document (an application the home handed over,
 * the home itself) must not show it even for a frame: the first module marks the document before
 * its first frame, the style sheet then hides the built screen and shows the loading overlay, and
 * the page's script hands the overlay to the request count as it starts.
 */
// Imports nothing: the login's first frame waits for this module.

/** The attribute of `<html>` that keeps the built login screen out of view. */
export const BUILT_LOGIN_OFF = "data-built-login-off";

/** Whether the address opens the login module, the only one the built screen is for. */
export const opensLogin = (search: string): boolean => new URLSearchParams(search).get("module") === "login";

/** Marks a document opened for another module; runs before the body is there. */
export function markOtherModule(doc: Document, search: string): void {
  if (!opensLogin(search)) doc.documentElement.setAttribute(BUILT_LOGIN_OFF, "");
}
