export default {
  demandDeposit: {
    accountSequence: {
      title: "Account Sequence Maintenance",
      column_title: "Sequence",
      addSequence: "add sequence",
    },
  },
};
