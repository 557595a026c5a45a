/*
 * Sets up the shared status list for DORMANT accounts, with actions turned on.
 */
import { statusListComponent } from "../../../status-list";

export default statusListComponent({
  status: "DORMANT",
  title: (texts) => texts.inactiveAccountList,
  // Another status shows as its bare code, a missing one as nothing.
  statusText: (account, texts) => (account.status === "DORMANT" ? texts.status : (account.status ?? "")),
  actions: true,
});
