/**
 * English texts for keeping the order of accounts: adding, editing, saving and deleting a
 * sequence.
 */
export default {
  demandDeposit: {
    accountSequence: {
      title: "Account Sequence Maintenance",
      column_title: "Sequence",
      addSequence: "add sequence",
      edit: "Edit sequence",
      remove: "Delete sequence",
      save: "Save sequence",
      close: "Close",
    },
  },
};
