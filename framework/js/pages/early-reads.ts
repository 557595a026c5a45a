/**
 * A signed-in page's first module, run as soon as it is in: asks for the page's nonces, then for
 * who is logged in and for what the landing reads first, and preloads what the address's layout
 * needs, so that start-up and the landing find the replies and the code waiting instead of asking
 * once the frame's code has loaded.
 */
import { parseQuery } from "../base-models/query-parameters";
import { startEarlyReads } from "../base-models/rest/early-reads";
import { LANDING_READS_ID, OWN_FILES_ID } from "../base-models/rest/landing-reads-id";
import { preloadWholeMap } from "../module-map-ids";
import { pageSettings } from "../settings";
import { layoutPreloads, startsBeyondFirstScreen } from "./landing-preloads";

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

const module = parseQuery(globalThis.location.search)?.module;
const layout = layoutPreloads(document, location);
const selfBinding = document.documentElement.dataset.pageModel !== undefined;
try {
  startEarlyReads(pageSettings().APPLICATION_BASE_URL, {
    address: globalThis.location.href,
    module: typeof module === "string" ? module : undefined,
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
  if (startsBeyondFirstScreen(document, location, layout)) preloadWholeMap(document);
}
