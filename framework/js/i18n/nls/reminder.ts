/** Texts of the header's alert reminder. */
export default {
  reminder: { labels: { reminder: "Reminder", alerts: "Alerts", viewAll: "View All" } },
};
