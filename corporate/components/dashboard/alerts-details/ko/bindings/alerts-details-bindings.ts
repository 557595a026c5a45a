/*
 * Shows the alerts on a page of their own, working on a copy of the list found on the root when
 * the page opens. Removing a row splices that copy, which updates the header and the count text
 * through their computeds; the array it was copied from is left as it was.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AlertEntry } from "../../../../../../framework/js/wire/alerts";
import type root from "../../../../../js/i18n/nls/alerts-widget";
import { alertList } from "../../../alerts/alert-list";
import "../../../alerts/alerts.css";
import template from "../template/alerts-details.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/alerts-widget");

type DetailsRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "large"> & {
  listItem?: () => AlertEntry[];
};

/**
 * A missing list gives an empty page. Both numbers of the count text come from the same list,
 * since the page cuts nothing off: with six alerts handed on and one removed, it formats 5 and 5.
 */
function createAlertsDetails(params: { rootModel: DetailsRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("action-widget", "base-components");
  // The page starts from the widget's list as it stands, so dashboard removals hold here.
  const listItem = ko.observableArray<AlertEntry>([...(rootModel.listItem?.() ?? [])]);
  const labels = nls.accountDetails.labels;
  return Object.assign({}, rootModel, {
    nls,
    listItem,
    ...alertList(
      listItem,
      (index) => listItem.splice(index, 1),
      labels.delete,
      (day) => rootModel.formatDate(day),
    ),
    header: ko.pureComputed(() => rootModel.format(labels.alertsHeader, { count: listItem().length })),
    countText: ko.pureComputed(() =>
      rootModel.format(labels.alertCount, { displayCount: listItem().length, totalCount: listItem().length }),
    ),
  });
}

export default component(createAlertsDetails, template);
