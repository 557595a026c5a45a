/**
 * English texts for adding, editing and deleting an account's nickname, all under
 * searchFields.labels.
 */
export default {
  searchFields: {
    labels: {
      addNickname: "Add Nickname",
      nicknameInput: "Enter Nickname",
      acccountNumber: "Account Number",
      edit: "Edit nickname",
      remove: "Delete nickname",
      save: "Save nickname",
      close: "Close",
    },
  },
};
