/**
 * Holds the English heading for the alerts subscription page.
 */
export default { alerts: { subscriptionTitle: "Alerts Subscription" } };
