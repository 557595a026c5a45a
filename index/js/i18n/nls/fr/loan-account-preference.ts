/*
 * French labels for loan account preferences. The statement frequency and redraw texts match those
 * of the loan account configuration, so keep the two in step.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-account-preference";

const fr: LocaleSet<typeof root> = {
  cardTitle: "Préférences du compte",
  accountPreference: "Préférence du compte",
  frequencyForStatement: "Fréquence des relevés",
  availRedrawFacility: "Profiter de la facilité de retrait",
  loading: "Chargement…",
};

export default fr;
