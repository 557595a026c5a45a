/*
 * Builds the reminder component, whose texts are loaded before the module finishes evaluating.
 * Each instance starts with an empty list, asks the model for the alerts file and fills the list
 * once the file arrives.
 */
import ko from "knockout";
import { formatters } from "../../../../../js/base-models/ko/formatters";
import { alertsShown } from "../../../../../js/base-models/local-alerts";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/reminder";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { AlertEntry } from "../../../../../js/wire/alerts";
import { launchedBy } from "../../../../base-components/shared/launcher";
import { reminderModel } from "../../model/reminder";
import template from "../template/reminder.html?raw";

const reminderNls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/reminder");

type ReminderRoot = Partial<Pick<RootModel, "application">>;

function createReminder(rootModel: ReminderRoot) {
  const listItem = ko.observableArray<AlertEntry>([]);
  const dataFetched = ko.observable(false);
  // Not awaited: the view model is returned first and the observables update it later. A root
  // without an application passes undefined.
  void reminderModel.getAlertDetails(rootModel.application?.()).then(
    (file) => {
      // The day is kept as a date and read here as the page's dates are.
      for (const alert of alertsShown(file, formatters))
        listItem.push({ ...alert, date: formatters.formatDate(alert.date) });
      // Set after the pushes, so whoever reacts to it finds the list complete; it also turns true
      // when no alert is to be shown.
      dataFetched(true);
    },
    // An unreadable file leaves the list empty and not fetched.
    () => undefined,
  );
  // Copies into a new object, leaving the root unchanged; the reminder's own members win over root
  // members of the same name.
  return Object.assign({}, rootModel, {
    reminderNls,
    listItem,
    dataFetched,
    open: launchedBy("reminder"),
  });
}

export default component(
  (params: { rootModel: ReminderRoot }) => createReminder(params.rootModel ?? {}),
  template,
);
