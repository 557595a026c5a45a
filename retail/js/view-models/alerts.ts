/*
 * Binds the alerts page into the dashboard frame on load.
 */
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
} from "../../../framework/js/view-model/page-view-model";

bindFramePage(frameMembers("alerts"), DASHBOARD_FRAME);
