import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of a tracked application's status history. */
export default {
  state: "State",
  remarks: "Remarks",
  action: "Action",
  actedBy: "Acted By",
  date: "Date",
  statusHistory: "Status History",
  updatedOn: "Updated On",
  processing: "Processing",
  noHistory: "There are no status changes to show yet.",
  errorContacting: "There was an error contacting the server",
  generic,
};
