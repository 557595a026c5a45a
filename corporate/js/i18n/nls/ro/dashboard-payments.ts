/*
 * Words two dashboard entries in Romanian, one for payments and one for personal finance
 * management.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dashboard-payments";

/**
 * The <br> in featureText breaks the line only where the text is rendered as HTML.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    name: "Plăți",
    description: "Plăți",
    primary_description: "Plăți",
    upcomingPayments: "Plăți viitoare",
    featureText: "Transferuri, <br>plata facturilor...",
    moreInfo: "Mai multe opțiuni",
  },
  pfm: {
    name: "Gestionarea finanțelor personale",
    primary_description: "GFP",
    featureText: "Obiective, <br>analiza cheltuielilor...",
  },
};

export default ro;
