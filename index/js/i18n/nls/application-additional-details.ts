import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the host of a tracked application's additional information. */
export default {
  fillAdditional: "Please provide additional details for your application",
  return: "Return to Tracker",
  back: "Back",
  additionalInfo: "Additional Information",
  loading: "Loading the sections",
  generic,
};
