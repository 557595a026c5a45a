import { constants } from "../../../framework/js/constants/constants";
import { bindFramePage, frameMembers } from "./page-root";

constants.userSegment = "CORP";
bindFramePage({ ...frameMembers("user-approvals"), landingComponent: "transaction-list" }, [
  ["dashboard", "base-components", "base"],
  ["transaction-list", "approvals"],
]);
