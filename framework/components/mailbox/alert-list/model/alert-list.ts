import { get, put } from "../../../../js/base-models/rest/data-layer";
import type { AlertsReply, MailStatusChange } from "../../../../js/wire/messages";

export const changeAlerts = (changes: MailStatusChange[]) =>
  put<unknown>("messages/alerts", { data: JSON.stringify(changes), showMessage: false });

/** The alert list's server calls: the list, and its deletes and read marks. */
export const alertListModel = {
  fetchAlertList: () => get<AlertsReply>("messages/alerts"),
  deleteAlert: changeAlerts,
};
