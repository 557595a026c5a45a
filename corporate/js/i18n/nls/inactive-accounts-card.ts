export default {
  inactiveAccounts: {
    title: "Inactive Accounts",
    description: "Account(s)",
    linkText: "View more details",
    tooltipText: "View All Inactive Accounts",
  },
  cardDetails: {
    current: "Current Account",
    saving: "Saving Account",
  },
};
