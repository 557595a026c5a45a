/*
 * Reads the alerts from a local file and passes the typed promise on.
 */
import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AlertsFile } from "../../../../../framework/js/wire/alerts";

export const alertsModel = {
  /** The area's local alerts file. */
  getAlertDetails: (): Promise<AlertsFile> => localFile<AlertsFile>("alerts"),
};
