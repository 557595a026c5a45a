import { payoutFrequencies } from "../payout-frequency-words";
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
    ...payoutFrequencies.en,
    BI_MONTHLY: "Bimonthly",
    ANNUAL: "Annual",
  },
  generic,
  messages: {},
};
