/*
 * Texts of the branch and ATM locator for the Romanian locale; much of the wording is English,
 * while branch and back are Romanian.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../branch-details";

/**
 * satisfies checks the set against the English bundle's shape yet keeps the literal's own type.
 */
export default {
  locator: {
    locator_title: "Locator",
    locator_description: "Find Branch",
    searchByLocation: "Search By Location",
    useCurrentLocation: "Use Current Location",
    branch: "Unitate",
    atm: "ATM",
    hours: "Hours",
    monday: "Monday",
    tuesday: "Tuesday",
    wednesday: "Wednesday",
    thursday: "Thursday",
    friday: "Friday",
    saturday: "Saturday",
    sunday: "Sunday",
    current: "Current Location",
    showAll: "Show All",
    noBranch: "No Branch Found",
    back: "Inapoi",
  },
} satisfies LocaleSet<typeof root>;
