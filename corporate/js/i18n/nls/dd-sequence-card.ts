/**
 * English title and description for the accounts ordering card.
 */
export default {
  demandDeposit: {
    sequence: { title: "Accounts Ordering", description: "Assign personal ordering to your accounts." },
  },
};
