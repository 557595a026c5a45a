import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the pending actions of a tracked application. */
export default {
  additionalPreferences: "Additional Preferences",
  pending: "Action Required",
  noAction: "Please contact any Online Banking banking center regarding the processing of your application.",
  viewListContainer: "Click For View List Container",
  accountConfigurationPendingActions: "Account Configuration",
  additionalInfo: "Additional Information",
  generic,
};
