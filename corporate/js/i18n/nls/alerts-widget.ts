/**
 * English labels for the alerts widget; with 5 and 12, alertCount reads "Showing 5 of 12".
 */
export default {
  accountDetails: {
    labels: {
      alerts: "Alerts",
      alertCount: "Showing {displayCount} of {totalCount}",
      alertsHeader: "Alerts ({count})",
      trash: "Trash",
      delete: "Delete",
    },
  },
};
