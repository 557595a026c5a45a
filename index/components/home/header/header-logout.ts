import { deleteSession } from "./model/header";

/** The server's logout address under the page's origin. */
export const LOGOUT_ACTION = "/logout.";

/** Sends the browser to the server's logout address through a form, as the server expects. */
export function submitLogoutForm(doc: Document = document): void {
  const form = doc.createElement("form");
  form.method = "post";
  form.action = LOGOUT_ACTION;
  doc.body.appendChild(form);
  form.submit();
}

/**
 * Logout of the pre-login header: the web view's worker drops what it cached, the session is
 * deleted, then the logout form is sent. A failed delete leaves the page as it is.
 */
export function logOut(
  end: () => Promise<unknown> = deleteSession,
  leave: () => void = () => submitLogoutForm(),
): Promise<void> {
  globalThis.navigator?.serviceWorker?.controller?.postMessage("logout");
  return end().then(leave, () => undefined);
}
