/**
 * English title and image description for the forex calculator card.
 */
export default {
  demandDeposit: {
    calculator: { title: "Forex Calculator", imgDesc: "Forex Calculator" },
  },
};
