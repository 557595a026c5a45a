/**
 * Wording of the loan showcase: a heading and its button caption.
 */
export default {
  header: "Get instance loan with in principle approval.",
  viewProducts: "View Products",
};
