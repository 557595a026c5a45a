import { changeAlerts } from "../../alert-list/model/alert-list";

/** The alert detail's server call: the delete of the shown alert. */
export const alertDetailModel = {
  updateAlertDetails: changeAlerts,
};
