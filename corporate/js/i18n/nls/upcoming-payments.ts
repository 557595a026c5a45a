/**
 * English headings for three periods of upcoming payments, with `{count}` placeholders.
 */
export default {
  upcomingTnPDetails: {
    labels: {
      header: "Upcoming Transfers & Payments",
      todayCount: "Today ({count})",
      thisWeekCount: "This Week({count})",
      thisMonthCount: "This Month ({count})",
    },
  },
};
