import { bindFramePage, DASHBOARD_FRAME, frameMembers } from "../../../corporate/js/view-models/page-root";

bindFramePage(frameMembers("alerts"), DASHBOARD_FRAME);
