/**
 * English texts for the payments and finance management tiles; both featureText values contain
 * line-break markup, so they need HTML rendering.
 */
export default {
  payments: {
    name: "Payments",
    description: "Payments",
    primary_description: "Payments",
    upcomingPayments: "Upcoming Payments",
    featureText: "Transfer Money, <br>Pay Bills...",
    moreInfo: "More Options",
  },
  pfm: {
    name: "Personal Finance Management",
    primary_description: "PFM",
    featureText: "Goals, <br>Spend Analysis...",
  },
};
