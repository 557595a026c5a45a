import generic from "./origination-generic";

/** Texts of the card product page. */
export default {
  existingCustomer: "Already a customer banking online with us?",
  interestedButton: "I am Interested!",
  featuresHeading: "Features",
  generic,
};
