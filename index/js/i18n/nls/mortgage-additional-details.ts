import generic from "./origination-generic";

/** Texts of the loan account's configuration in the tracker, around origination's own steps. */
export default {
  fillAdditional: "Please provide additional details for your application",
  return: "Return to Tracker",
  back: "Back",
  additionalInfo: "Additional Information",
  confirmText: "Confirm Account Configuration",
  errorMessageReSubmit:
    "Account configuration and preferences have already been confirmed for the application.",
  generic,
};
