/** Texts of the branch list and its details pop-up. */
export default {
  locator: {
    locator_title: "Locator",
    locator_description: "Find Branch",
    searchByLocation: "Search By Location",
    useCurrentLocation: "Use Current Location",
    branch: "Branch",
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
    back: "Back",
    message: "Message",
  },
};
