/*
 * Binds the limits inquiry page on the shared dashboard frame.
 */
import { bindFramePage, DASHBOARD_FRAME, frameMembers } from "./page-root";

bindFramePage(frameMembers("limits-inquiry"), DASHBOARD_FRAME);
