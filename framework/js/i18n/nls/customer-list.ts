/**
 * Text that stands in for a customer list with no entries.
 */
export default {
  noCustomer: "No Customer(s) available",
};
