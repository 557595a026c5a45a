/**
 * The login page's first module, run as soon as it is in (it waits for no other script, and
 * imports nothing the rest of the page needs to be in first): asks beside the preloads for the
 * app's own file and for the page's nonces, and with the first nonces for the server's minimum
 * build and for the phone's enrolment, so that the start gate and the form find their answers
 * waiting instead of asking once the page's code has loaded. It holds no frame: the document's
 * first inline script has marked a document opened for another module or language already.
 */

import { sessionKeys } from "../../../../framework/core/session-keys";
import { requestNoncesAndReadsEarly } from "../../../../framework/js/base-models/rest/early-nonce";
import { preloadWholeMap } from "../../../../framework/js/module-map-ids";
import { sendEarly } from "../../../../framework/js/net/early-requests";
import { pageSettings } from "../../../../framework/js/settings";
import { markOtherModule } from "../../../js/pages/first-paint-module";
import { APP_VERSION_PATH, appFileRequest } from "./model/gate-requests";
import { startDeviceQuery } from "./phone-at-start";

sendEarly(appFileRequest(globalThis.location.href));
const otherModule = markOtherModule(document, globalThis.location.search, sessionKeys.userLocale.get());
// The login form asks the server whether this phone is enrolled as it starts: asked here, with
// the gate's call, it is one round trip fewer before the form.
requestNoncesAndReadsEarly(
  pageSettings().APPLICATION_BASE_URL,
  sessionStorage,
  otherModule ? [APP_VERSION_PATH] : [APP_VERSION_PATH, startDeviceQuery],
);
// A page that starts the usual way looks modules up by id as it starts: its whole map comes
// beside its scripts, as on any other document.
if (otherModule) preloadWholeMap(document);
