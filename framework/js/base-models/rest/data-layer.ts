import { getInstance } from "../service-base";
import { createDataLayer } from "./promise-layer";

export type { CallOptions } from "./promise-layer";
export { RequestFailure } from "./request-failure";

/** The page's server calls as promises, over the page's one REST client. */
export const { get, post, put, patch, remove, localFile, batch, upload, download } =
  createDataLayer(getInstance);

/** Ends the session: the web view's worker drops what it cached, then the server session is deleted. */
export function logOut(): Promise<unknown> {
  navigator.serviceWorker?.controller?.postMessage("logout");
  return remove<unknown>("session");
}
