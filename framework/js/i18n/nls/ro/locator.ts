import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../locator";

export default {
  headings: {
    locator: "Localizare unitate/ATM",
    branch: "Unitati",
    viewDetails: "Vezi detalii",
    count: "{nearbycount} {filter} in zona",
    getDirection: "Calculeaza traseu",
    nearestLocation: "Afiseaza cele mai apropiate unitati/ATM-uri",
    noRecordAtm: "Niciun ATM gasit.",
    noRecordBranch: "Nicio unitate gasita.",
    searchPlace: "Cauta Adresa",
    showCurrentLocation: "Afiseaza locatia curenta",
    back: "Inapoi",
  },
  errors: {
    locationNotFound: "Locatia ta nu a putut fi gasita.",
  },
} satisfies LocaleSet<typeof root>;
