/*
 * Fetches the reminder's alerts from a local file, whatever application the caller passes.
 */
import { localFile } from "../../../../js/base-models/rest/data-layer";
import type { AlertsFile } from "../../../../js/wire/alerts";

export const reminderModel = {
  /** The area's local alerts file. */
  getAlertDetails(_application?: unknown): Promise<AlertsFile> {
    return localFile<AlertsFile>("alerts");
  },
};

export default reminderModel;
