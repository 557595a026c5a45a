import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the statement settings of a tracked loan. */
export default {
  yes: "Yes",
  no: "No",
  statementRequired: "Do you require a statement?",
  done: "Done",
  required: "* Required",
  frequency: "Frequency",
  correspondencePref: "Correspondence Preference",
  email: "Email",
  post: "Post",
  continue: "Continue",
  loading: "Loading…",
  readFailed: "The statement frequencies could not be read. Please try again later.",
  messages: {
    statementFrequency: "Please select a statement frequency",
    specify: "Please enter a value",
  },
  generic,
};
