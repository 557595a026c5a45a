/**
 * A signed-in page's first module, run as soon as it is in: asks for the page's nonces beside
 * the preloads and, with the first of them, for who is logged in, so that start-up finds both
 * replies waiting instead of asking once the frame's code has loaded.
 */
import { meRequest, requestNoncesEarly } from "../base-models/rest/early-nonce";
import { pageSettings } from "../settings";

const base = pageSettings().APPLICATION_BASE_URL;
requestNoncesEarly(base, sessionStorage, undefined, (nonce) => meRequest(base, sessionStorage, nonce));
