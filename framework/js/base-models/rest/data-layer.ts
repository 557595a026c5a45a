import { clearSessionState } from "../../../core/session-keys";
import { getInstance } from "../service-base";
import { createDataLayer } from "./promise-layer";

export type { CallOptions, StatusReply } from "./promise-layer";
export { RequestFailure } from "./request-failure";

/** The page's server calls as promises, over the page's one REST client. */
export const {
  get,
  getTagged,
  post,
  postSummarised,
  put,
  patch,
  patchSummarised,
  patchReply,
  postReply,
  putReply,
  removeReply,
  patchSummarisedReply,
  remove,
  localFile,
  batch,
  upload,
  download,
} = createDataLayer(getInstance);

/** Whether the server confirmed the end of the session; the device has ended it either way. */
export type LogoutOutcome = "confirmed" | "unconfirmed";

/** The user waits for the logout; a server that does not answer soon is not waited for longer. */
const LOGOUT_TIMEOUT_MS = 10_000;

/**
 * Ends the session: the web view's worker drops what it cached, the server session is deleted
 * (tried twice), and the tab's session state goes whatever the server answered.
 */
export async function logOut(): Promise<LogoutOutcome> {
  navigator.serviceWorker?.controller?.postMessage("logout");
  const end = () => remove<unknown>("session", { showMessage: false, timeoutMs: LOGOUT_TIMEOUT_MS });
  let outcome: LogoutOutcome = "confirmed";
  try {
    await end();
  } catch {
    outcome = await end().then(
      (): LogoutOutcome => "confirmed",
      (): LogoutOutcome => "unconfirmed",
    );
  }
  clearSessionState();
  return outcome;
}
