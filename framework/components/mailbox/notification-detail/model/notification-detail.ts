import { changeNotifications } from "../../notification-list/model/notification-list";

/** The notification detail's server call: the delete of the open copy. */
export const notificationDetailModel = {
  updateNotificationDetails: changeNotifications,
};
