/**
 * The login page's first module, run as soon as it is in (it waits for no other script): asks
 * for the page's nonces beside the preloads, so the start gate's first requests need not wait
 * for the rest of the page's code to load and the nonce reply.
 */
import { requestNoncesEarly } from "../base-models/rest/early-nonce";
import { pageSettings } from "../settings";

requestNoncesEarly(pageSettings().APPLICATION_BASE_URL, sessionStorage);
