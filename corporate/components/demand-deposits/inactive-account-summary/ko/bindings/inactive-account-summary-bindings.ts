/*
 * Sets up the shared status summary for accounts with the status DORMANT.
 */
import { statusSummaryComponent } from "../../../status-summary";

export default statusSummaryComponent({
  status: "DORMANT",
  title: (texts) => texts.inactiveAccounts,
  empty: (texts) => texts.noInactive,
  back: true,
});
