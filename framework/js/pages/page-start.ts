/**
 * Start of every page document: globals, a quiet console, Knockout, the style sheets, then
 * start-up and, on a single-purpose page, the page's own view model.
 */
import ko from "knockout";
import { loadPhoneBridge } from "../../../plugins/index";
import { getLogger } from "../../core/logger";
import { sessionKeys } from "../../core/session-keys";
import { drawFormsWhole } from "../base-models/forms-drawn-whole";
import { getInstance as getBaseModel } from "../base-models/ko/base-model";
import { pageBaseModel } from "../base-models/rest/page-base-model";
import { hasModule, preloadModule, requireModule, requireStyle } from "../module-registry";
import { startUp } from "../view-model/generic-view-model";
import { whenLandingBound } from "../view-model/landing";
import { addressedComponentId } from "./addressed-component";
import { applyDirection, defineGlobals } from "./page-globals";
import { PAGE_STYLES } from "./usual-start";

const logger = getLogger("require-config");

/** A logout the server did not confirm is told on the page that follows it, once. */
function showLogoutNotice(baseModel: ReturnType<typeof getBaseModel>): void {
  const notice = sessionKeys.logoutNotice.get();
  if (notice === null) return;
  sessionKeys.logoutNotice.remove();
  baseModel.showMessages(null, [notice], "ERROR");
}

/** Runs the page: globals, styles, start-up and, on a single-purpose page, its view model. */
export async function startPage(): Promise<void> {
  defineGlobals();
  drawFormsWhole();
  // Screens must not leak what they handle through the console; warnings and errors still show.
  console.log = () => undefined;
  applyDirection();
  const baseModel = getBaseModel();
  // The REST client's stand-in takes the page's base model from here on, without loading it again.
  pageBaseModel.attach(baseModel);
  if (__PHONE_EMULATION__) Object.assign(globalThis, { __trov: { ko, baseModel } });
  void loadPhoneBridge().catch(() => undefined);
  const pageModel = document.documentElement.dataset.pageModel;
  // The page's own view model, with what it imports and reads, comes beside the style sheets
  // rather than after them.
  if (pageModel && hasModule(pageModel)) preloadModule(pageModel);
  // So does the screen its address names, which would otherwise be found only once the page's
  // view model, its landing and their data had come.
  const addressed = addressedComponentId(globalThis.location.search);
  if (addressed && hasModule(addressed)) preloadModule(addressed);
  try {
    await Promise.all(PAGE_STYLES.map((id) => requireStyle(id)));
  } catch (error) {
    // Without its style sheets the page stays as it is, under its loading overlay.
    logger.error("Style sheets did not load", error);
    return;
  }
  startUp();
  // A box put on the body before the landing binds it would be bound a second time with it.
  if (pageModel) showLogoutNotice(baseModel);
  else void whenLandingBound().then(() => showLogoutNotice(baseModel));
  if (pageModel) {
    if (hasModule(pageModel)) await requireModule(pageModel);
    else logger.warn(`Page view model ${pageModel} is not part of the app yet`);
  }
}
