/*
 * Reads the local alerts and keeps two lists: the whole one and the few shown on the dashboard. A
 * removal goes through one function that works out both lists together and writes them back, and
 * the count text follows from their lengths. The shared list helper gets the short list, so its
 * positions refer to the shown rows.
 */
import ko from "knockout";
import { alertsShown } from "../../../../../../framework/js/base-models/local-alerts";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AlertEntry } from "../../../../../../framework/js/wire/alerts";
import type root from "../../../../../js/i18n/nls/alerts-widget";
import { alertList } from "../../alert-list";
import { removeShownAlert, shownAlerts } from "../../alerts-rules";
import { alertsModel as model } from "../../model/alerts";
import "../../alerts.css";
import template from "../template/alerts.html?raw";

const alertNls = await loadBundle<typeof root>("trovL10n/i18n/nls/alerts-widget");

export type AlertsRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | RootModel.Sizes>;

function createAlerts(params: { rootModel: AlertsRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("action-widget", "base-components");
  rootModel.registerComponent("alerts-details", "dashboard");
  const listItem = ko.observableArray<AlertEntry>([]);
  const dashboardListItem = ko.observableArray<AlertEntry>([]);
  const itemLoaded = ko.observable(false);
  void model.getAlertDetails().then(
    (file) => {
      // The whole list is set first because the short one is cut from it; the flag goes up last.
      listItem(alertsShown(file, rootModel));
      dashboardListItem(shownAlerts(listItem()));
      itemLoaded(true);
    },
    // An unreadable file shows no list and 0 of 0.
    () => undefined,
  );
  // The shown rows are the head of the whole list, so one index serves both. With six alerts,
  // removing index 0 shows the second to fifth, and the count goes from 4 of 6 to 4 of 5.
  const remove = (index: number) => {
    const after = removeShownAlert(listItem(), dashboardListItem(), index);
    dashboardListItem(after.shown);
    listItem(after.all);
  };
  const labels = alertNls.accountDetails.labels;
  return Object.assign({}, rootModel, {
    nls: alertNls,
    alertNls,
    listItem,
    dashboardListItem,
    itemLoaded,
    ...alertList(dashboardListItem, remove, labels.delete, (day) => rootModel.formatDate(day)),
    countText: ko.pureComputed(() =>
      rootModel.format(labels.alertCount, {
        displayCount: dashboardListItem().length,
        totalCount: listItem().length,
      }),
    ),
  });
}

export default component(createAlerts, template);
