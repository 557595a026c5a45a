import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-details";

const fr: LocaleSet<typeof root> = {
  header: { debitCards: "Cartes de débit" },
  debitCards: {
    vaidThorugh: "Valide jusqu'à",
    noCards: "Aucune carte à afficher",
    applyDebitCard: "Demander une nouvelle carte de débit",
  },
};

export default fr;
