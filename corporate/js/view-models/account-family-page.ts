import { constants } from "../../../framework/js/constants/constants";
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
  holder,
} from "../../../framework/js/view-model/page-view-model";
import { ignoreActionCard } from "./action-card";

/**
 * Binds the dashboard page of one family of accounts: the account its cards act on, cards that
 * handle their own clicks, and whatever else the family's cards hand each other.
 */
export function bindAccountFamilyPage(
  application: string,
  applicationUrl: string,
  members: Record<string, unknown> = {},
): void {
  constants.userSegment = "CORP";
  bindFramePage(
    {
      ...frameMembers(application, applicationUrl),
      ...members,
      accountNumber: holder(),
      actionCardClick: ignoreActionCard,
    },
    DASHBOARD_FRAME,
  );
}
