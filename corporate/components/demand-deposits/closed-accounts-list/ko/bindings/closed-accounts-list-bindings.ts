import { statusListComponent } from "../../../status-list";

export default statusListComponent({
  status: "CLOSED",
  title: (texts) => texts.closeAccountList,
  statusText: (account) => account.status ?? "",
  actions: false,
});
