export default {
  widgetHeading: "Quick Links",
  quickLinks: {
    makers: {
      ownAccountTransfer: "Own Account Transfer",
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
