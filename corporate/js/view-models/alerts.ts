/*
 * Sets up the corporate alerts page: its texts are loaded first, then the root is made, its frame
 * components registered and the page bound.
 */
import { constants } from "../../../framework/js/constants/constants";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import {
  bindSignedInPage,
  createPageRoot,
  DASHBOARD_FRAME,
  frameMembers,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";
import type alertTexts from "../i18n/nls/alerts-page";
import { alertsActionCardClick } from "./alerts-action-cards";

const texts = await loadBundle<typeof alertTexts>("trovL10n/i18n/nls/alerts-page");
const root = createPageRoot({ ...frameMembers("alerts"), pageTitle: "alerts" });
/**
 * Added after the root exists, because the handler registers components through the root's own
 * `registerComponent`.
 */
const withActions = Object.assign(root, {
  actionCardClick: alertsActionCardClick(root.registerComponent, texts.alerts.subscriptionTitle),
});
constants.userSegment = "CORP";
registerAll(withActions, DASHBOARD_FRAME);
bindSignedInPage(withActions);
