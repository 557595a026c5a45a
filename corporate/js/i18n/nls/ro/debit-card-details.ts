/*
 * Words the debit card details in Romanian.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-details";

/**
 * vaidThorugh is a lookup key, so its spelling has to match the root bundle.
 */
const ro: LocaleSet<typeof root> = {
  header: { debitCards: "Carduri de debit" },
  debitCards: {
    vaidThorugh: "Valid pana la",
    noCards: "No cards to display",
    applyDebitCard: "Solicita un card de debit nou",
  },
};

export default ro;
