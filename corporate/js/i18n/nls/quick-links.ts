import { depositLinks, linksHeading, loanLinks } from "../../../../framework/js/i18n/quick-link-words";
export default {
  widgetHeading: linksHeading.en,
  quickLinks: {
    casa: {
      accountactivity: "Account Activity",
      chequeStatus: "Cheque Status Inquiry",
      requestCheque: "Cheque Book Request",
      statementRequest: "Statement Request",
      statement: "Account Statement",
      posstatement: "POS/E-commerce Account Statement",
      inactiveAccounts: "Inactive Accounts",
      closedAccounts: "Closed Accounts",
      // Only the French set names this link.
      stopUnblock: "",
    },
    td: {
      ...depositLinks.en,
      viewClosedTD: "View Closed TD",
    },
    loans: {
      ...loanLinks.en,
      // Only the French set names this link.
      repayment: "",
    },
    makers: {
      newAccountOpening: "New Account Opening",
      ownAccountTransfer: "Own account transfer",
      payments: "Pay",
      utilityBills: "Utility Bills",
      addPayee: "Add Payee",
      bulkFileUpload: "File Upload",
      openTD: "Open TD",
      issueDemandDraft: "Issue Draft",
      adhocPayments: "Adhoc Payment",
      bulkFileView: "Uploaded Files Inquiry",
      billPayment: "Bill Payments",
      billerList: "Manage Billers",
      payeeList: "Manage Payees",
    },
  },
};
