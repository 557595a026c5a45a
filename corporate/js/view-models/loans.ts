/*
 * Binds the corporate loans page on the dashboard frame, with slots for the chosen account and a
 * card click that does nothing.
 */
import { constants } from "../../../framework/js/constants/constants";
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
  holder,
} from "../../../framework/js/view-model/page-view-model";
import { ignoreActionCard } from "./action-card";

constants.userSegment = "CORP";
bindFramePage(
  {
    ...frameMembers("loans", "accounts/loan"),
    globalCardObject: holder(),
    accountNumber: holder(),
    actionCardClick: ignoreActionCard,
  },
  DASHBOARD_FRAME,
);
