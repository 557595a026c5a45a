/**
 * English root texts for the card limits; their shape types the Romanian set.
 */
export default {
  summary: {
    summary: "Summary",
    cardTitle: "Credit Card(s)",
    availablecredit: "Total Available Limit",
    totalcreditlimit: "Total Credit Limit",
    gaugeLabel: "Available share of the total credit limit",
  },
};
