/** Texts of the default-customer screen. */
export default {
  heading: "Customer Selection",
  name: "{firstName} {lastName}",
  partyid: "Party ID",
  partyname: "Party Name",
  edit: "Edit",
  cancel: "Cancel",
  confirm: "Confirm",
  save: "Save",
  ok: "OK",
  continue: "Continue",
  remember: "The selected customer will be available at next login",
  updateUsers: "Are you sure you want to update user?",
  error: { savedSuccessfully: "Customer {cif} was saved successfully." },
};
