/**
 * Labels for the disclaimer and the cut-off times, without slots.
 */
export default {
  disclaimer: "Disclaimer",
  cutoff: "Cut off Times",
};
