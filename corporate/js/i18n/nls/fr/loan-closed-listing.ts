import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-closed-listing";

const fr: LocaleSet<typeof root> = {
  cardDetails: {
    balance_heading: "Montant impayé",
    listingPercent: "A {value}",
    islamic: "Islamique",
    conventional: "Conventionnel",
  },
  noData: "Aucun prêt clôturé",
};

export default fr;
