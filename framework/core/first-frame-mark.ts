import { scriptLiteral } from "./script-literal";
import { sessionKeys } from "./session-keys";

/** The attribute of `<html>` that keeps the built login screen out of view. */
export const BUILT_LOGIN_OFF = "data-built-login-off";

/**
 * A script expression, for the documents' inline scripts: whether the page will speak the
 * language its screens are built in (Romanian), from the locale the user chose, else the
 * document's language.
 */
export const SPEAKS_BUILT_LANGUAGE = [
  "(function(){var c=null;",
  `try{c=sessionStorage.getItem(${scriptLiteral(sessionKeys.userLocale.name)})}catch(e){}`,
  'return(c||document.documentElement.lang||"ro").toLowerCase().split("-")[0]==="ro"})()',
].join("");

/**
 * The login document's first inline script: marks a document opened for another module than the
 * login, or in another language than the built screen's, before its first frame (as
 * `markOtherModule` does), so that no module script need hold that frame back and the built form
 * shows as soon as the browser has its markup and styles.
 */
export const FIRST_FRAME_MARK = [
  '(function(){if(new URLSearchParams(location.search).get("module")!=="login"||!',
  SPEAKS_BUILT_LANGUAGE,
  `)document.documentElement.setAttribute(${scriptLiteral(BUILT_LOGIN_OFF)},"")})();`,
].join("");
