/*
 * Holds the English words for requesting an account statement over a range of dates, including the
 * states of the request, and joins the generic texts to them at the top level.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  statementRequest: {
    title: "Statement Request",
    selectAccount: "Select Account Number",
    fromDate: "From Date",
    toDate: "To Date",
    account: "Account Number",
    review: "Review",
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
    hostReferenceNo: "Host Reference Number : {hostReferenceNo}",
    noAccounts: "No Account(s) available",
  },
  ...genericTexts,
};
