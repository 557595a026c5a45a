/**
 * Holds the English labels for the rollovers of a term deposit.
 */
export default {
  pageTitle: { title: "Rollover Details" },
  rollover: {
    period: "Rollover Number",
    startDate: "Start Date",
    endDate: "End Date",
    principal: "Principal",
    interest: "Interest",
    rate: "Interest Rate",
  },
};
