/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  accountSummary: {
    accountNo: "Account Number",
    partyName: "Party Name",
    netBalance: "Net Balance",
  },
};
