import generic from "./origination-generic";

/** Texts of the fees entry of the card preferences. */
export default {
  applicationFees: "Application Fees",
  generic,
};
