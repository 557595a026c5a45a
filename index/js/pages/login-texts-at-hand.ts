/**
 * The login form's texts, put at hand before its view model asks for them. They are in the
 * login's own chunk, which the page has loaded already; found through the module map they would
 * come by an import, answered in a task of its own behind the page's start-up work and a frame,
 * and the form would bind one wait later. The built login screen is Romanian; other languages'
 * sets still come through the map.
 */
import { addModules } from "../../../framework/js/module-registry";
import * as root from "../i18n/nls/login-form";
import * as romanian from "../i18n/nls/ro/login-form";

/** The texts' loaders, by the source path the module map knows each by. */
export const LOGIN_TEXTS_AT_HAND = {
  "/index/js/i18n/nls/login-form.ts": () => Promise.resolve(root),
  "/index/js/i18n/nls/ro/login-form.ts": () => Promise.resolve(romanian),
};

addModules(LOGIN_TEXTS_AT_HAND);
