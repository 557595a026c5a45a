/*
 * Supplies a Romanian title and description that lead to the exchange rate history.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-exchange-rate";

const ro: LocaleSet<typeof root> = {
  title: "Istoric rate de schimb",
  description: "Vezi istoricul ratelor de schimb",
};

export default ro;
