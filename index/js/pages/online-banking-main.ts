/**
 * Script of the pre-login online-banking documents. The login module on a document that carries
 * the built login screen starts from that screen; every other module starts the usual way.
 */

import { sessionKeys } from "../../../framework/core/session-keys";
import { FADING_CLASS } from "../../../framework/js/base-models/rest/loading-overlay";
import { wholeModuleMap } from "../../../framework/js/module-registry";
import { preloadUsualStart } from "../../../framework/js/pages/usual-start";
import {
  BUILT_HOME_LIMIT_MS,
  dropUnusedBuiltHome,
  takeOverBuiltHome,
} from "../../components/home/built-home";
import { BUILT_LOGIN_OFF, showsBuiltLogin } from "./first-paint-module";
import { startLoginPage } from "./login-first-paint";

dropUnusedBuiltHome();
const live = document.getElementById("login-first-paint");
const pageRoot = document.querySelector<HTMLElement>(".page-root");
const built = showsBuiltLogin(
  globalThis.location.search,
  sessionKeys.userLocale.get(),
  document.documentElement.lang,
);
if (built && live && pageRoot) {
  startLoginPage(live, pageRoot);
} else {
  if (live) {
    // The built screen goes and the overlay is left to the requests of the page.
    pageRoot?.replaceChildren();
    for (const overlay of document.querySelectorAll(".se-pre-con")) overlay.classList.remove(FADING_CLASS);
    document.documentElement.removeAttribute(BUILT_LOGIN_OFF);
  }
  // The home takes over from its built screen once drawn; a page that draws no home must not keep it.
  setTimeout(takeOverBuiltHome, BUILT_HOME_LIMIT_MS);
  // The usual start looks modules up by id at once: it needs the area's whole map.
  preloadUsualStart();
  void Promise.all([import("../../../framework/js/pages/page-start"), wholeModuleMap()]).then(
    ([{ startPage }]) => startPage(),
  );
}
