/** Texts of the header's mini-mailbox. */
export default {
  mailbox: {
    navBarDescription: "Mini-Mailbox",
    viewAll: "View All",
    anchorClick: "Show mail",
  },
  headers: {
    alerts: "Alerts",
    mails: "Mails",
    notifications: "Notifications",
  },
  alerts: {
    mailTab: "Mails ({mailUnreadCount})",
    alertTab: "Alerts ({alertUnreadCount})",
    notificationTab: "Notifications ({notificationUnreadCount})",
  },
  errormessages: {
    messageNoData: "No messages to display.",
  },
};
