import { statusSummaryComponent } from "../../../status-summary";

export default statusSummaryComponent({
  status: "CLOSED",
  title: (texts) => texts.closedAccounts,
  empty: (texts) => texts.noClosed,
  back: false,
});
