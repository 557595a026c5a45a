import { BUILT_HOME, HOME_FIRST_PAINT_ID } from "../../../framework/core/home-first-frame";
import { getInstance as getService } from "../../../framework/js/base-models/service-base";

/** Longest the built screen stays when no home takes over from it (another screen, a failed frame). */
export const BUILT_HOME_LIMIT_MS = 6000;

/** Whether the page shows the built home, as the document's inline script decided before its first frame. */
export const showsBuiltHome = (doc: Document = document): boolean =>
  doc.documentElement.hasAttribute(BUILT_HOME);

/** Removes the built home from a page that does not show it, so that only one page's markup is there. */
export function dropUnusedBuiltHome(doc: Document = document): void {
  if (!showsBuiltHome(doc)) doc.getElementById(HOME_FIRST_PAINT_ID)?.remove();
}

/**
 * Hands the screen from the document's built home to the home the components drew, within one
 * frame: the built screen goes and the drawn one, laid out beneath it, comes into view in its
 * place. The loading overlay, kept out of sight meanwhile, stays away unless a request still
 * waits. Does nothing on a page that shows no built home (any more).
 */
export function takeOverBuiltHome(doc: Document = document): void {
  if (!showsBuiltHome(doc)) return;
  doc.getElementById(HOME_FIRST_PAINT_ID)?.remove();
  doc.documentElement.removeAttribute(BUILT_HOME);
  const { overlay } = getService();
  if (overlay.count === 0) overlay.fadeOut();
}
