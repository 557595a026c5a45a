/** Texts of the confirm dialog. */
export default {
  dialogMsg: "Are you sure you want to cancel the operation?",
  yes: "Yes",
  no: "No",
};
