/**
 * The element of the login document that holds, as JSON, the files every signed-in area page
 * starts with (addresses relative to the login document); the build writes it.
 */
export const AFTER_LOGIN_FILES_ID = "after-login-files";

/**
 * Files fetched at once at most: a host has six connections over HTTP/1.1, and the login's own
 * requests, one after another, must each find one free rather than wait behind the files.
 */
export const PREFETCH_IN_FLIGHT = 4;

/**
 * Fetches into the browser's cache, once, the files the page after the login starts with. Sent
 * as the login is pressed: the login's own requests are small and one after another, so on a
 * slow network the files come in the time they take instead of after them. Resolves once every
 * file has come or failed: leaving the page earlier would cut the last ones off.
 */
export function prefetchAfterLogin(doc: Document = document): Promise<void> {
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
  const waiting = files.filter((href): href is string => typeof href === "string");
  let pending = waiting.length;
  let done: () => void = () => undefined;
  const all = new Promise<void>((resolve) => {
    done = resolve;
  });
  if (pending === 0) done();
  const ended = () => {
    pending--;
    if (pending === 0) done();
    next();
  };
  const next = () => {
    const href = waiting.shift();
    if (href === undefined) return;
    const link = doc.createElement("link");
    link.rel = "prefetch";
    link.setAttribute("as", destinationOf(href));
    // as the area page asks for them (modules and its sheets are fetched with CORS)
    link.crossOrigin = "";
    link.href = href;
    const end = () => {
      link.removeEventListener("load", end);
      link.removeEventListener("error", end);
      ended();
    };
    link.addEventListener("load", end);
    link.addEventListener("error", end);
    doc.head.append(link);
  };
  for (let i = 0; i < PREFETCH_IN_FLIGHT; i++) next();
  return all;
}

/** What the area page fetches a file as: its sheets as styles, its module map as data, the rest as scripts. */
function destinationOf(href: string): string {
  if (href.endsWith(".css")) return "style";
  return href.endsWith(".json") ? "fetch" : "script";
}
