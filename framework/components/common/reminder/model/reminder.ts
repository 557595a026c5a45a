import { getInstance as getService } from "../../../../js/base-models/service-base";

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
  /** The area's local alerts file; an unreadable file leaves the result pending. */
  getAlertDetails(_application?: unknown): Promise<AlertsFile> {
    return new Promise<AlertsFile>((resolve) => {
      getService().fetchJSON({ url: "alerts", success: (data) => resolve(data as AlertsFile) });
    });
  },
};

export default reminderModel;
