/** The filter check of the standing-instruction lists. */
export default {
  card: { filerDate: "Please enter valid filter date" },
};
