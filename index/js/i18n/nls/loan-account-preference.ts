import generic from "./origination-generic";

/** Texts of the loan account preferences step. */
export default {
  cardTitle: "Account Preferences",
  accountPreference: "Account Preference",
  frequencyForStatement: "Statement Frequency",
  availRedrawFacility: "Avail Redraw Facility",
  loading: "Loading…",
  generic,
};
