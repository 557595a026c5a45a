/** Texts of the dashboard widget frame's controls. */
export default {
  title2: "Search",
  title3: "More",
  title4: "Expand",
  title5: "Minimize",
  title6: "Refresh",
};
