import accordionNames from "./accordion-names";
import generic from "./origination-generic";

/** Texts of the flow driver; the stage titles and the shared buttons are nested. */
export default {
  pageTitle: "Apply for a product",
  tncLine1: "By continuing you agree that the bank may check the details you give.",
  tncLine2: "The bank keeps your application for 30 days.",
  tncLine3: "You may cancel it at any time before it is submitted.",
  // Names the in-principle flow files: "loans-loans-ipa".
  ipa: "ipa",
  applicationForm: { years: "Years", months: "Months" },
  back: "Back",
  loading: "Loading your application…",
  exitHeading: "Leave the application",
  cannotApply: "This product cannot be applied for online. Please choose another product or visit a branch.",
  applicantsUnavailable: "We could not read the applicants of your application. Please try again later.",
  templateUnavailable: "We could not read what this financial profile asks for. Please try again later.",
  noFinancialProfile:
    "No employment was entered, so there are no financial details to fill in. Continue, or go back to add an employment.",
  cardPreferences: { updateDelPreferences: "Please save your delivery preferences before you continue." },
  generic,
  accordionNames,
};
