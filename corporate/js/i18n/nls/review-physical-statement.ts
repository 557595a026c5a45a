/**
 * Texts of a physical statement request's review: account and date range.
 */
export default {
  common: { review: "Review" },
  accountActivity: { accountNumber: "Account Number", fromDate: "From Date", toDate: "To Date" },
};
