import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dashboard-payments";

const fr: LocaleSet<typeof root> = {
  payments: {
    name: "Paiements",
    description: "Paiements",
    primary_description: "Paiements",
    upcomingPayments: "Paiements à venir",
    featureText: "Virements, <br>factures...",
    moreInfo: "Plus d'options",
  },
  pfm: {
    name: "Gestion des finances personnelles",
    primary_description: "GFP",
    featureText: "Objectifs, <br>analyse des dépenses...",
  },
};

export default fr;
