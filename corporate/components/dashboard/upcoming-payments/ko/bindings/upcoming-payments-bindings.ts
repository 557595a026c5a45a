/*
 * Builds the upcoming payments widget from constant sample rows and three period tabs. The tab
 * texts come from the language bundle with a count filled in, and the selected tab is held in one
 * observable. No request is sent here, and changing the tab does not change the rows.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/upcoming-payments";
import template from "../template/upcoming-payments.html?raw";

const Nls = await loadBundle<typeof root>("trovL10n/i18n/nls/upcoming-payments");

/** Sample rows: the widget shows no user data. */
const SAMPLE_PAYMENTS = [
  { messageId: "1", messageTxt: "Test", messageDate: "01/01/2016", messageAmount: "10,000.00" },
  { messageId: "2", messageTxt: "Test", messageDate: "", messageAmount: "" },
  { messageId: "3", messageTxt: "Test", messageDate: "", messageAmount: "7,000.00" },
  { messageId: "4", messageTxt: "Test", messageDate: "01/10/2016", messageAmount: "" },
  { messageId: "5", messageTxt: "Test", messageDate: "11/01/2016", messageAmount: "" },
  { messageId: "6", messageTxt: "Test", messageDate: "", messageAmount: "1,200.00" },
];

type UpcomingRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting>;

function createUpcomingPayments(params: { rootModel: UpcomingRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("action-widget", "base-components");
  rootModel.registerBaseComponent("nav-bar", "base-components");
  const labels = Nls.upcomingTnPDetails.labels;
  // Constants, so each of the three tabs shows a count of 0.
  const [todaysCount, thisWeekCount, thisMonthCount] = [0, 0, 0];
  // Fills the count into a tab's text. The tabs are plain strings, so this text is also what
  // identifies a tab.
  const tab = (text: string, count: number) => rootModel.format(text, { count });
  // Starts on the first tab. It is made by the same call as the first menu option below, because
  // the two strings must be equal for the selection to match.
  const menuSelection = ko.observable(tab(labels.todayCount, todaysCount));
  // Collects the root's members and the widget's own into a new object, leaving the root
  // untouched. On equal names the widget's own member wins, as it comes later.
  return Object.assign({}, rootModel, {
    Nls,
    todaysCount,
    thisWeekCount,
    thisMonthCount,
    menuOptions: [
      tab(labels.todayCount, todaysCount),
      tab(labels.thisWeekCount, thisWeekCount),
      tab(labels.thisMonthCount, thisMonthCount),
    ],
    menuSelection,
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: menuSelection },
    payments: SAMPLE_PAYMENTS,
    columns: [
      { id: "messageDate", header: "" },
      { id: "messageTxt", header: "" },
      { id: "messageAmount", header: "", align: "end" as const },
    ],
  });
}

/**
 * The language bundle has been awaited above, so the texts are ready before this component can be
 * created.
 */
export default component(createUpcomingPayments, template);
