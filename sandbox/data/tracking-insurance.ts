import type { InsuranceReply } from "../../framework/js/wire/tracking-inputs.ts";

/** The insurance offered with tracked applications, by submission. */
export const TRACKED_INSURANCE: Readonly<Record<string, InsuranceReply>> = {
  "SUB-HL-0202": {
    paymentMode: ["Bank Funded", "Self Funded"],
    CoverType: ["Life Cover", "Life and Disability Cover"],
    insuranceDetails: {
      policyName: "Korva Home Protect",
      insuranceProvider: "Korva Asigurări",
      periodicity: "Monthly",
      premiumAmount: { amount: 125.45, currency: "RON" },
    },
  },
};
