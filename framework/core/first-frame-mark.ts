import { scriptLiteral } from "./script-literal";
import { sessionKeys } from "./session-keys";

/** The attribute of `<html>` that keeps the built login screen out of view. */
export const BUILT_LOGIN_OFF = "data-built-login-off";

/**
 * The login document's first inline script: marks a document opened for another module than the
 * login, or in another language than the built screen's, before its first frame (as
 * `markOtherModule` does), so that no module script need hold that frame back and the built form
 * shows as soon as the browser has its markup and styles.
 */
export const FIRST_FRAME_MARK = [
  "(function(){var d=document.documentElement,c=null;",
  `try{c=sessionStorage.getItem(${scriptLiteral(sessionKeys.userLocale.name)})}catch(e){}`,
  'var l=(c||d.lang||"ro").toLowerCase();',
  'if(new URLSearchParams(location.search).get("module")!=="login"||l.split("-")[0]!=="ro")',
  `d.setAttribute(${scriptLiteral(BUILT_LOGIN_OFF)},"")})();`,
].join("");
