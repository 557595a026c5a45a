/** Texts of the offline banner. */
export default {
  offlineMessage: "Oops! You currently seem to be offline",
  lastActivity: "Last updated at {lat}",
  dismiss: "Dismiss",
};
