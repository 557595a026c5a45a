/**
 * English labels for the credit card overview and its limit totals.
 */
export default {
  cardDetails: {
    labels: {
      cardOverview: "Credit Cards Overview",
      totalcreditlimit: "Total Credit Limit",
      availablecredit: "Total Available Limit",
    },
  },
};
