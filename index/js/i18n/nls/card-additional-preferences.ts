import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the card application's additional-preferences host. */
export default {
  returnToTracker: "Return to Tracker",
  back: "Back",
  fillAdditional: "Please provide additional details for your application",
  additionalInfo: "Additional Information",
  cannotOpen: "The details of this application could not be found. Please go back and open it again.",
  done: "Done",
  generic,
};
