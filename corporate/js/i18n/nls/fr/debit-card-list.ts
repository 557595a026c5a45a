import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-list";

const fr: LocaleSet<typeof root> = {
  debitCards: { vaidThorugh: "Valide jusqu'à" },
};

export default fr;
