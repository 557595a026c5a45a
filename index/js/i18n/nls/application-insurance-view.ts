import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the insurance policy read-out of a tracked application. */
export default {
  policyDetails: "Insurance Policy Details",
  premiumDetails: "Policy Premium Details",
  amount: "Premium Amount",
  periodicity: "Periodicity",
  generic,
};
