import ko from "knockout";
import { sessionKeys } from "../../../framework/core/session-keys";
import { constants } from "../../../framework/js/constants/constants";
import {
  bindSignedInPage,
  createPageRoot,
  DASHBOARD_FRAME,
  frameMembers,
  holder,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";

export type UserRole = "approver" | "maker" | "viewer";

export interface RolePage {
  role: UserRole;
  application: string;
  applicationUrl: string;
  holders: readonly string[];
  extra?: Record<string, unknown>;
}

/** The landing page of a corporate role: its frame, the slots its dashboard cards share, the role. */
export function bindRolePage({ role, application, applicationUrl, holders, extra }: RolePage): void {
  // Written for screens of other pages; this page itself does not read it back.
  sessionKeys.userRole.set(role);
  const root = createPageRoot({
    ...frameMembers(application, applicationUrl),
    ...Object.fromEntries(holders.map((name) => [name, holder()])),
    userRole: role,
    // the header names it, the menu and the lists decide by it, the dashboard link goes to it
    dashboardRole: ko.observable<string>(role),
    ...extra,
  });
  constants.userSegment = "CORP";
  registerAll(root, DASHBOARD_FRAME);
  bindSignedInPage(root);
}

export const APPROVAL_HOLDERS = [
  "accountNumber",
  "globalCardObject",
  "outStandingData",
  "corpLoanScheduleData",
];
