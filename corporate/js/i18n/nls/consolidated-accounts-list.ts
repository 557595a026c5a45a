export default {
  widgetHeading: "Quick Links",
  quickLinks: {
    casa: {
      newaccountopening: "New Account Opening",
      accountstatement: "Account Statement",
      accountactivity: "Account Activity",
      // Only the French and Romanian sets name these links.
      stopUnblock: "",
      chequeStatus: "",
      requestCheque: "",
      statementRequest: "",
    },
    td: {
      openTD: "New Deposit",
      topUp: "Top Up",
      partFull: "Redemption",
      statementRequest: "Statement Request",
      redemptionInquiry: "Redemption Inquiry",
      topUpInquiry: "Top Up Inquiry",
      editMaturity: "Edit Maturity Instruction",
    },
    loans: {
      schedule: "Schedule Inquiry",
      repayment: "Repayment",
      disbursement: "Disbursement Inquiry",
      statementRequest: "Statement Request",
    },
    creditcards: {
      requestPin: "Request Pin",
      blockCard: "Block Card",
      miniStatement: "Mini Statement",
      serviceRequest: "Service Request",
      cancelCard: "Cancel Card",
      creditcardrecharge: "Credit Card Recharge",
    },
    debititcards: {
      requestPin: "Request Pin",
      blockCard: "Block Card",
      miniStatement: "Mini Statement",
      serviceRequest: "Service Request",
      cancelCard: "Cancel Card",
      creditcardrecharge: "Debit Card",
    },
  },
};
