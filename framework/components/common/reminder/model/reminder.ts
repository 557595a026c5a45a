import { localFile } from "../../../../js/base-models/rest/data-layer";

/** One alert of the local file "alerts". */
export interface AlertEntry {
  subject: string;
  date: string;
  description: string;
}

export interface AlertsFile {
  alertList?: AlertEntry[];
}

export const reminderModel = {
  /** The area's local alerts file. */
  getAlertDetails(_application?: unknown): Promise<AlertsFile> {
    return localFile<AlertsFile>("alerts");
  },
};

export default reminderModel;
