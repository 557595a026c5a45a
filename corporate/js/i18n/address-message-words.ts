/**
 * The English checks of an address form, alike in the accounts' and the cards' messages (their
 * sets word them each their own way).
 */
export const addressMessageWords = {
  en: {
    country: "Please select country",
    state: "Please select state",
    invalidCity: "Please specify a valid city",
    city: "Please select city",
    branch: "Please select branch",
    zipcode: "Please enter a valid zipcode",
    addressType: "Please Select Address Type",
    selectCity: "Select City",
    selectBranch: "Select Branch",
    selectAddress: "Select Address",
  },
};
