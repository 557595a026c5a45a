import generic from "../../../../framework/js/i18n/nls/generic";
import applications from "./application-list";

/** Texts of the head of a tracked application's dashboard. */
export default {
  loanAmount: "Loan Amount",
  requestedTenure: "Tenure",
  submittedOn: "Submitted On",
  applicationId: "Application Id",
  applicantName: "Applicant Name",
  accountId: "Account Number",
  tenure: "{years} year(s) {months} month(s)",
  accountCreated: "Account Created",
  status: "Status",
  creditLimit: "Credit Limit",
  creditLimitAmt: "Credit Limit: {limit}",
  // The statuses read as on the list of applications.
  submissionStatus: applications.submissionStatus,
  generic,
};
