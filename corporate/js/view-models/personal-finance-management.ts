/*
 * Binds the personal finance page, which lands on `pfm-dashboard`. It lists its frame components
 * itself, next to the dashboard from its own module.
 */
import { bindFramePage, frameMembers } from "../../../framework/js/view-model/page-view-model";

bindFramePage({ ...frameMembers(""), landingComponent: "pfm-dashboard" }, [
  ["action-card", "base-components", "base"],
  ["header", "common", "base"],
  ["action-header", "base-components", "base"],
  ["footer", "common", "base"],
  ["row", "base-components", "base"],
  ["dashboard", "base-components", "base"],
  ["pfm-dashboard", "personal-finance-management"],
]);
