/*
 * Supplies the Romanian validity label for a debit card list.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-list";

const ro: LocaleSet<typeof root> = {
  debitCards: { vaidThorugh: "Valid pana la" },
};

export default ro;
