/**
 * The element of the login document that holds, as JSON, the files every signed-in area page
 * starts with (addresses relative to the login document); the build writes it.
 */
export const AFTER_LOGIN_FILES_ID = "after-login-files";

/** The fetch of each document's files, once started: every later ask waits for the same one. */
const started = new WeakMap<Document, Promise<void>>();

/**
 * Fetches into the browser's cache, once, the files the page after the login starts with, all
 * at once: a few at a time, each next file waited for a slow phone's main thread to see one end,
 * and they went in spurts. Asked for as soon as the usable form has been painted, while the user
 * types (a press finds them in, or on their way, and its own small requests, one after another,
 * then go without them between); and again as the login is pressed, which waits for the same
 * fetch. Resolves once every file has come or failed: leaving the page earlier would cut the last
 * ones off.
 */
export function prefetchAfterLogin(doc: Document = document): Promise<void> {
  let fetching = started.get(doc);
  if (!fetching) {
    fetching = fetchFiles(doc);
    started.set(doc, fetching);
  }
  return fetching;
}

function fetchFiles(doc: Document): Promise<void> {
  const block = doc.getElementById(AFTER_LOGIN_FILES_ID);
  if (!block) return Promise.resolve();
  block.remove();
  let files: unknown;
  try {
    files = JSON.parse(block.textContent ?? "[]");
  } catch {
    return Promise.resolve();
  }
  if (!Array.isArray(files)) return Promise.resolve();
  const links = files
    .filter((href): href is string => typeof href === "string")
    .map((href) => {
      const link = doc.createElement("link");
      link.rel = "prefetch";
      link.setAttribute("as", destinationOf(href));
      // as the area page asks for them (modules and its sheets are fetched with CORS)
      link.crossOrigin = "";
      link.href = href;
      return link;
    });
  const ended = links.map(
    (link) =>
      new Promise<void>((resolve) => {
        link.addEventListener("load", () => resolve(), { once: true });
        link.addEventListener("error", () => resolve(), { once: true });
      }),
  );
  doc.head.append(...links);
  return Promise.all(ended).then(() => undefined);
}

/** What the area page fetches a file as: its sheets as styles, its module map as data, the rest as scripts. */
function destinationOf(href: string): string {
  if (href.endsWith(".css")) return "style";
  return href.endsWith(".json") ? "fetch" : "script";
}
