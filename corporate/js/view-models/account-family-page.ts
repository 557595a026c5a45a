import { constants } from "../../../framework/js/constants/constants";
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
  holder,
} from "../../../framework/js/view-model/page-view-model";
import { ignoreActionCard } from "./action-card";

/**
 * Binds the page of one family of a corporate party's accounts (current accounts, loans,
 * deposits): its dashboard frame, the account its screens hand each other, and cards that
 * handle their own clicks. `extra` carries the slots only some families' screens fill.
 */
export function bindAccountFamilyPage(
  application: string,
  applicationUrl: string,
  extra: Record<string, unknown> = {},
): void {
  constants.userSegment = "CORP";
  bindFramePage(
    {
      ...frameMembers(application, applicationUrl),
      ...extra,
      accountNumber: holder(),
      actionCardClick: ignoreActionCard,
    },
    DASHBOARD_FRAME,
  );
}
