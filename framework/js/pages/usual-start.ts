/**
 * What a page's usual start finds one level after another (the start itself, the frame it
 * imports, the texts the frame reads, the style sheets it waits for): asked for at once, on a
 * document whose first screen is not what it shows (a pre-login page opened by its address).
 */
import { preloadModule, preloadStyle } from "../module-registry";

/** The style sheets every page waits for before it binds. */
export const PAGE_STYLES = ["toolkit-styles", "css-base/main"];

export function preloadUsualStart(): void {
  preloadModule("trovL10nbase/pages/page-start");
  // The frame, with the texts and widgets it draws.
  preloadModule("trovbase/base-components/dashboard/ko/bindings/dashboard-bindings");
  for (const id of PAGE_STYLES) preloadStyle(id);
}
