/** Shown in place of a screen that this version of the app does not have or could not load. */
export default {
  message: "This screen is not available yet.",
  hint: "Please try again later or choose another entry from the menu.",
};
