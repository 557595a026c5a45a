/*
 * Romanian unit captions; the root's messages are left out and stay English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-tenure";

const ro: LocaleSet<typeof root> = {
  tenure_year: "ani",
  tenure_month: "luni",
};

export default ro;
