/**
 * Where a document names its module maps. Imports nothing: the login's first module, which runs
 * before the page's code, reads them.
 */

/** Id of the document's preload link of its area's map file. */
export const MODULE_MAP_ID = "module-map";

/**
 * Id of what names, in place of that link, the map of what the document's first screen loads by
 * id: a script that carries it (a login's first screen reads a few of the area's hundreds of
 * modules), or the preload link of its file (a signed-in page's frame and landings, with the
 * list of the area's other modules: about 100 KB of the area's 356).
 */
export const FIRST_MAP_ID = "module-map-first";

/** The attribute of that element that names the area's whole map, relative to the document. */
export const WHOLE_MAP_ATTRIBUTE = "data-whole";

/** The address of the map file the document preloads, if it preloads one. */
export function preloadedMapAddress(doc: Document): string | undefined {
  const href = doc.getElementById(MODULE_MAP_ID)?.getAttribute("href");
  return href ? new URL(href, doc.baseURI).href : undefined;
}

/** The address of the file of the first screen's map, where the document preloads it rather than carrying it. */
export function firstMapAddress(doc: Document): string | undefined {
  const element = doc.getElementById(FIRST_MAP_ID);
  const href = element?.tagName === "LINK" ? element.getAttribute("href") : null;
  return href ? new URL(href, doc.baseURI).href : undefined;
}

/** The address of the whole map a document that starts from a first screen's map reads later. */
export function wholeMapAddress(doc: Document): string | undefined {
  const file = doc.getElementById(FIRST_MAP_ID)?.getAttribute(WHOLE_MAP_ATTRIBUTE);
  return file ? new URL(file, doc.baseURI).href : undefined;
}

/**
 * Has the whole map fetched beside the page's first scripts, as a
 * document without a first screen's map does: for a page that starts beyond its document's first
 * screen (another module or language than the login's, another layout than the landings').
 */
export function preloadWholeMap(doc: Document): void {
  const href = wholeMapAddress(doc);
  if (!href || preloadedMapAddress(doc)) return;
  const link = doc.createElement("link");
  link.rel = "preload";
  link.as = "fetch";
  link.crossOrigin = "";
  link.id = MODULE_MAP_ID;
  link.href = href;
  doc.head.append(link);
}
