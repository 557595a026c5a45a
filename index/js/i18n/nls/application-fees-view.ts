import generic from "./origination-generic";

/** Texts of the fee read-out of a tracked application. */
export default {
  atotal: "Total Fees",
  back: "Back",
  noApplicationFees: "There are no application fees for this submission",
  readFailed: "The fees could not be read. Please try again later.",
  // Words of the fee treatments, which the French set translates too.
  deferred: "Deferred",
  capitalized: "Capitalized",
  collected: "Collected",
  defer: "Defer",
  collect: "Collect",
  capitalize: "Capitalize",
  generic,
};
