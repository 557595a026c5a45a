/*
 * Binds the user approvals page in the corporate segment, landing on `transaction-list` from the
 * `approvals` module.
 */
import { constants } from "../../../framework/js/constants/constants";
import { bindFramePage, frameMembers } from "../../../framework/js/view-model/page-view-model";

constants.userSegment = "CORP";
bindFramePage({ ...frameMembers("user-approvals"), landingComponent: "transaction-list" }, [
  ["dashboard", "base-components", "base"],
  ["transaction-list", "approvals"],
]);
