/** Texts of the payee records of one uploaded file. */
export default {
  recordListNonFinancial: {
    recordList: "Record List",
    details: "Non-Financial Accounts Record List",
    payeeType: "Payee Type",
    selectPayeeType: "Select Payee Type",
    accountType: "Account Type",
    selectAccountType: "Select Account Type",
    accountName: "Account Name",
    payeeName: "Payee Name",
    rStatus: "Record Status",
    selectRStatus: "Select Record Status",
    recordViewErrorMsg: "Please provide search inputs.",
    search: "Search",
    clear: "Clear",
    cancel: "Cancel",
    searchEnable: "Enable Search",
    viewlist: "View List",
    noData: "No data to display. Please modify your search inputs.",
  },
};
