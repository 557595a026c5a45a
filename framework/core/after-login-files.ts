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
 * slow network the files come in the time they take instead of after them.
 */
export function prefetchAfterLogin(doc: Document = document): void {
  const block = doc.getElementById(AFTER_LOGIN_FILES_ID);
  if (!block) return;
  block.remove();
  let files: unknown;
  try {
    files = JSON.parse(block.textContent ?? "[]");
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const waiting = files.filter((href): href is string => typeof href === "string");
  const next = () => {
    const href = waiting.shift();
    if (href === undefined) return;
    const link = doc.createElement("link");
    link.rel = "prefetch";
    link.setAttribute("as", href.endsWith(".css") ? "style" : "script");
    // as the area page asks for them (modules and its sheets are fetched with CORS)
    link.crossOrigin = "";
    link.href = href;
    link.addEventListener("load", next, { once: true });
    link.addEventListener("error", next, { once: true });
    doc.head.append(link);
  };
  for (let i = 0; i < PREFETCH_IN_FLIGHT; i++) next();
}
