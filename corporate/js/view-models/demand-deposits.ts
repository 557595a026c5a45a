import { constants } from "../../../framework/js/constants/constants";
import { ignoreActionCard } from "./action-card";
import { bindFramePage, DASHBOARD_FRAME, frameMembers, holder } from "./page-root";

constants.userSegment = "CORP";
bindFramePage(
  {
    ...frameMembers("demand-deposits", "accounts/demandDeposit"),
    globalCardObject: holder(),
    accountNumber: holder(),
    actionCardClick: ignoreActionCard,
  },
  DASHBOARD_FRAME,
);
