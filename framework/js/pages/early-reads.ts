/**
 * A signed-in page's first module, run as soon as it is in: asks for the page's nonces, then for
 * who is logged in and for what the landing reads first, and preloads what the address's layout
 * needs, so that start-up and the landing find the replies and the code waiting instead of asking
 * once the frame's code has loaded.
 */
import { parseQuery } from "../base-models/query-parameters";
import { startEarlyReads } from "../base-models/rest/early-reads";
import { LANDING_READS_ID, OWN_FILES_ID } from "../base-models/rest/landing-reads-id";
import { areaOfPath } from "../module-ids";
import { preloadWholeMap } from "../module-map-ids";
import { pageSettings } from "../settings";
import { USUAL_ROLE_PAGE } from "../view-model/routing";
import { layoutPreloads, startsBeyondFirstScreen, withModule } from "./landing-preloads";

/** Data the build wrote into the document, undefined where it wrote none (or none that reads). */
function documentData(id: string): unknown {
  const text = document.getElementById(id)?.textContent;
  if (text === undefined || text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const named = parseQuery(globalThis.location.search)?.module;
const selfBinding = document.documentElement.dataset.pageModel !== undefined;
// A frame page of a signed-in area that names no module shows, in place, the role page most
// users have: its layout and reads are the ones to ask for (the reads only for such a user).
const guessed = typeof named !== "string" && !selfBinding && areaOfPath(location.pathname) !== "index";
const module = guessed ? USUAL_ROLE_PAGE : typeof named === "string" ? named : undefined;
const shown = guessed ? withModule(location, USUAL_ROLE_PAGE) : location;
const layout = layoutPreloads(document, shown);
try {
  startEarlyReads(pageSettings().APPLICATION_BASE_URL, {
    address: globalThis.location.href,
    module,
    guessed,
    selfBinding,
    landings: (documentData(LANDING_READS_ID) as Record<string, string[]> | undefined) ?? {},
    ownFiles: documentData(OWN_FILES_ID),
    session: sessionStorage,
    alongside: layout.reads,
  });
} finally {
  // After the reads: the nonces asked for first come back meanwhile, so that `me` goes out as
  // soon as that is done. A page whose reads could not start still gets its code.
  layout.preload();
  // A page that starts beyond its document's first screen starts from the whole map
  // (`pageModuleMap`): it comes beside the page's code.
  if (startsBeyondFirstScreen(document, shown, layout)) preloadWholeMap(document);
}

// The phone loads its number data with the first number formatter it makes, some 80 ms on a slow
// phone: made in a task of its own while the reads are out, not in the task that draws their
// amounts. (An idle callback would come only after that task.) The document's language, not the
// page locale's module, which would bring the shell into this first script.
setTimeout(() => new Intl.NumberFormat(document.documentElement.lang || undefined).format(0), 0);
