/**
 * English texts for requesting POS and e-commerce statements, including the choices of report type
 * and file format. The date errors word separate rules: a range from December to January is
 * shorter than three months, yet it still falls under diffYear because it crosses a year.
 */
export default {
  statements: {
    headerName: "Statements POS/eCommerce/Korva PhonePOS",
    headerCaption:
      "Please take into consideration that the POS/E-commerce statement might not be generated if the number of transactions is too high. If error message is received please shorten the search period and try again or contact the Bank.",
    status: { status: "Account Status", active: "Active" },
    selectAccount: "Select Account Number",
    reportType: { reportType: "Report Type", pos: "POS", ecom: "E-commerce/Korva Phone POS" },
    format: { format: "File Format", pdf: "PDF", csv: "CSV", xlsx: "XLSX" },
    fromDate: "From Date",
    toDate: "To Date",
    submit: "Submit",
    cancel: "Cancel",
    noAccounts: "No Account(s) available",
    errors: {
      diffYear: "Dates should belong to the same year.",
      currentDate: "The date should be different from the current date.",
      threeMonthsValid: "Maximum search interval is three months.",
    },
  },
};
