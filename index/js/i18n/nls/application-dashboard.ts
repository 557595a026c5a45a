import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of a tracked application's dashboard. */
export default {
  return: "Return to Tracker",
  cancelApplication: "Cancel Application",
  cancelApplicationModelHeading: "Are you sure you want to cancel your application?",
  cancelApplicationModelMessage:
    "Your application will be permanently deleted and you will not be able to retrieve it once it has been cancelled.",
  cancelApplicationSuccessMessage: "Your {productType} application has been cancelled",
  headingText: "Application Dashboard",
  no: "No",
  yes: "Yes",
  generic,
};
