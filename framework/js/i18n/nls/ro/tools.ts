import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../tools";

export default {
  tools: {
    labels: {
      tools: "Tools",
      fxRateConverter: "Forex Rate Converter",
      content: "Contents goes here....",
      inquiries: "Interogari",
      loanRateCalculator: "Loan Rate Calculator",
      depositsCalculator: "Deposits Calculator",
      serviceRequests: "Service Requests",
    },
  },
} satisfies LocaleSet<typeof root>;
