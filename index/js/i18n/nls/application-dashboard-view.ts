import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the view sections of a tracked application. */
export default {
  view: "View",
  applications: "Application Summary",
  fees: "Application Fees",
  documents: "Documents",
  offer: "Offer",
  statusHistory: "Status History",
  accountSummary: "Account Summary",
  policyDetails: "Insurance Policy Details",
  generic,
};
