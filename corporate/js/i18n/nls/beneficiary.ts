export default {
  beneficiaryDetails: {
    labels: {
      title: "Payees",
      create: "Create New",
      accounts: "Accounts",
      dd: "Demand Drafts",
      search: "Search By Name or Beneficiary",
    },
  },
  tableHeaders: {
    beneficiaryName: "Payee Name",
    accountType: "Account Type",
    accountDetails: "Account Details",
    nickName: "Nickname",
    createdBy: "Created By",
    transactionType: "Transaction Type",
    draftFavour: "Draft Favouring",
  },
  networktype: {
    SWI: "SWIFT Code",
    NAC: "National Clearing Code",
    SPE: "Bank Details",
    SWIFT: "SWIFT Code",
    SORT: "Sort Code",
    BANK: "Bank Details",
    NEFT: "NEFT",
    RTGS: "RTGS",
    "Card Payment": "Card Payment",
    "Credit Transfer": "Credit Transfer",
  },
  payee: {
    deletesuccess: "{name} Account was deleted.",
    internalaccount: "Internal Account",
  },
};
