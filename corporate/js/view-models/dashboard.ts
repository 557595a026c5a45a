/*
 * Binds the dashboard page on the shared frame, with `accounts` as its URL.
 */
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
} from "../../../framework/js/view-model/page-view-model";

bindFramePage(frameMembers("dashboard", "accounts"), DASHBOARD_FRAME);
