/**
 * English texts for the closed accounts card, with names for its account kinds.
 */
export default {
  closedAccounts: {
    title: "Closed Accounts",
    description: "Account(s)",
    linkText: "View more details",
    tooltipText: "View All Closed Accounts",
  },
  cardDetails: {
    current: "Current Account",
    saving: "Saving Account",
  },
};
