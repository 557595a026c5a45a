import generic from "./origination-generic";

/** Texts of the loan account summary and of its stage blocks. */
export default {
  cardTitle: "Account Summary",
  interestOnlyTitle: "Interest Only Repayments",
  principleOnlyTitle: "Principal and Interest",
  rateType: "Rate Type",
  term: "Term",
  frequency: "Frequency",
  approxRepaymentAmount: "Approx Repayment Amount",
  tenure: "{years} year(s) {months} month(s)",
  noSummary: "The repayment summary is not available yet.",
  frequencyList: {
    MONTHLY: "Monthly",
    DAILY: "Daily",
    WEEKLY: "Weekly",
    FORTNIGHTLY: "Fortnightly",
    BI_MONTHLY: "Bimonthly",
    QUARTERLY: "Quaterly",
    HALF_YEARLY: "Half Yearly",
    YEARLY: "Yearly",
    MATURITY: "Maturity",
    ANNUAL: "Annual",
    NONE: "None",
  },
  generic,
  messages: {},
};
