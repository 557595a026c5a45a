import type { InsuranceReply } from "../../framework/js/wire/tracking-inputs.ts";
import type { InsuranceReadout } from "../../framework/js/wire/tracking-offers.ts";

/**
 * The insurance offered with tracked applications, by submission: the choices the input offers and
 * the policy the read-out shows, in one reply.
 */
export const TRACKED_INSURANCE: Readonly<Record<string, InsuranceReply & InsuranceReadout>> = {
  "SUB-HL-0202": {
    firstName: "Ana",
    lastName: "Popescu",
    applicantRole: "Primary Applicant",
    policyName: "Korva Home Protect",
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
