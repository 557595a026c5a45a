import { bindFramePage, DASHBOARD_FRAME, frameMembers } from "./page-root";

bindFramePage(frameMembers("dashboard", "accounts"), DASHBOARD_FRAME);
