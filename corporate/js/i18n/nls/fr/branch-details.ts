import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../branch-details";

export default {
  locator: {
    locator_title: "Localisateur",
    locator_description: "Trouver une agence",
    searchByLocation: "Rechercher par lieu",
    useCurrentLocation: "Utiliser ma position",
    branch: "Agence",
    atm: "Distributeur",
    hours: "Horaires",
    monday: "Lundi",
    tuesday: "Mardi",
    wednesday: "Mercredi",
    thursday: "Jeudi",
    friday: "Vendredi",
    saturday: "Samedi",
    sunday: "Dimanche",
    current: "Position actuelle",
    showAll: "Tout afficher",
    noBranch: "Aucune agence trouv\u00e9e",
  },
} satisfies LocaleSet<typeof root>;
