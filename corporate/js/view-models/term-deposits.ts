import { constants } from "../../../framework/js/constants/constants";
import { ignoreActionCard } from "./action-card";
import { bindFramePage, DASHBOARD_FRAME, frameMembers, holder } from "./page-root";

constants.userSegment = "CORP";
bindFramePage(
  {
    ...frameMembers("term-deposits", "accounts/deposit"),
    accountNumber: holder(),
    actionCardClick: ignoreActionCard,
  },
  DASHBOARD_FRAME,
);
