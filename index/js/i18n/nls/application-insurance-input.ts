import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the insurance input of a tracked application. */
export default {
  messages: {
    premiumPayment: "Please select payment option",
    coverType: "Please select cover type",
  },
  premiumPaymentOption: "Premium Payment Option",
  coverType: "Cover Type",
  selectCover: "Select Cover Type",
  policyDetails: "Insurance Policy Details",
  policyName: "Policy Name",
  name: "Bank-name Insurance Policy",
  insuranceProvider: "Insurance Provider",
  periodicity: "Periodicity",
  times: "One Time",
  required: "* Required",
  premiumAmount: "Premium Amount",
  done: "Done",
  readFailed: "The insurance offer could not be read. Please try again later.",
  generic,
};
