import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../locator";

/**
 * {filter} is inserted in count as given, so its language and number are the caller's concern.
 * noRecordAtm and noRecordBranch each cover one kind of place, while noAtmBranchFound covers both;
 * locationNotFound is about the user's own position, not the search results.
 */
export default {
  headings: {
    locator: "Localisateur d'agences et de distributeurs",
    branch: "Agence",
    atm: "Distributeur",
    findATMBranch: "Trouver un distributeur ou une agence",
    viewDetails: "Voir les d\u00e9tails",
    count: "{nearbycount} {filter} dans la zone",
    refine: "Affiner",
    services: "Services",
    hideDetails: "Masquer les d\u00e9tails",
    getDirection: "Itin\u00e9raire",
    nearestLocation: "Afficher les distributeurs et agences les plus proches",
    address: "Adresse",
    phoneno: "Num\u00e9ro de t\u00e9l\u00e9phone",
    showhidelists: "Masquer",
    nearestLocationAlt: "Lieu le plus proche",
    closeAlt: "Quitter",
    close: "Fermer",
    workTimings: "Horaires",
    noRecordAtm: "Aucun distributeur trouv\u00e9.",
    noRecordBranch: "Aucune agence trouv\u00e9e.",
    refineSearch: "Affiner les services",
    showSearchResult: "Afficher la liste",
    searchPlace: "Rechercher un lieu",
    showCurrentLocation: "Afficher ma position",
    callMe: "Cliquer pour appeler",
    email: "E-mail",
    back: "Retour",
  },
  errors: {
    locationNotFound: "Votre position n'a pas pu \u00eatre trouv\u00e9e.",
    noAtmBranchFound: "Aucun distributeur ni agence ne correspond aux crit\u00e8res de recherche",
  },
} satisfies LocaleSet<typeof root>;
