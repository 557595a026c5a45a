import { SPEAKS_BUILT_LANGUAGE } from "./first-frame-mark";
import { scriptLiteral } from "./script-literal";
import { SIZE_QUERIES } from "./size-query-list";

/** The attribute of `<html>` that shows the built home screen while the home's components draw. */
export const BUILT_HOME = "data-built-home";

/** The element that holds the built home screen, outside the part of the page the frame binds. */
export const HOME_FIRST_PAINT_ID = "home-first-paint";

/** The root font size the home sets on a phone, which its built screen is laid out in too. */
export const PHONE_ROOT_FONT_SIZE = "53.42%";

/**
 * The pre-login document's inline script for the home on a phone: sets the root font size the
 * home's components would set (the header would otherwise be laid out twice), and shows the
 * built first screen when the page speaks the language it was built in. Larger screens and other
 * languages start the usual way, under the loading overlay.
 */
export const HOME_FIRST_FRAME = [
  "(function(){var d=document.documentElement;",
  'if(new URLSearchParams(location.search).get("module")!=="home"||',
  `!matchMedia(${scriptLiteral(SIZE_QUERIES.small)}).matches)return;`,
  `d.style.fontSize=${scriptLiteral(PHONE_ROOT_FONT_SIZE)};`,
  `d.style.setProperty("--trov-root-scale",${scriptLiteral(String(Number.parseFloat(PHONE_ROOT_FONT_SIZE) / 100))});`,
  `if(${SPEAKS_BUILT_LANGUAGE})d.setAttribute(${scriptLiteral(BUILT_HOME)},"")})();`,
].join("");
