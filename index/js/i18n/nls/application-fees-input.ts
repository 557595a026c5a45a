import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the fee treatment input of a tracked application. */
export default {
  messages: {
    feeAction: "Please specify Action",
    accountNumber: "Please enter an  account number",
  },
  applicationTreatment: "How should the application fee be treated ?",
  summary: "Summary",
  feeSuummary: "Fee Summary",
  payFromAccount: "Pay from this Account",
  continue: "Continue",
  readFailed: "The fees could not be read. Please try again later.",
  // Labels of the fee summary's collection types, looked up by the type's description.
  Deferred: "Deferred",
  Collect: "Collect",
  Capitalized: "Capitalized",
  generic,
};
