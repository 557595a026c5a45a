/*
 * Binds the calculators page on the dashboard frame. The page titles are awaited first, so `nls`
 * is already filled when the page binds.
 */
import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
} from "../../../framework/js/view-model/page-view-model";
import type pageTitles from "../i18n/nls/page-titles";

const nls = await loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
bindFramePage({ ...frameMembers("calculators", ""), nls, showData: ko.observable(true) }, DASHBOARD_FRAME);
