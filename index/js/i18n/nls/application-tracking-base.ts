import generic from "../../../../framework/js/i18n/nls/generic";
import accordionNames from "./accordion-names";

/** Texts of the tracking shell ("My Applications"); shared labels and stage titles are nested. */
export default {
  processing: "Processing",
  myApplications: "My Applications",
  landingtext: "Track your Application",
  amountTenure:
    "{productGroup} <span class='{class1}'> of amount <span class='{class2}'>{amount}</span> for tenure <span class='{class2}'>{years} year(s)</span></span>",
  CASA: "Savings",
  TERM_DEPOSITS: "Term Deposits",
  LOANS: "Loans",
  CREDIT_CARD: "Credit Cards",
  productGroupsHeader: {
    productGroupsHeaderSavings: "Explore our Savings products",
    productGroupsHeaderCheckings: "Explore our Checkings products",
    productGroupsHeaderCD: "Explore our Term Deposits products",
    productGroupsHeaderCC: "Explore our Credit Cards products",
    productGroupsHeaderSPL: "Explore our Auto Loans products",
    productGroupsHeaderUPL: "Explore our Personal Loans products",
  },
  loading: "Loading your applications…",
  errorContacting: "There was an error contacting the server",
  signInToTrack: "Log in to see and track your applications.",
  signIn: "Log In",
  generic,
  accordionNames,
};
