import generic from "./origination-generic";

/** Texts of the property a home loan buys; the review takes its address patterns too. */
export default {
  propertyInfo: "Property Information",
  propertyDetails: "Property Details",
  ownershipType: "Ownership Type",
  single: "Single",
  joint: "Joint",
  owner: "Owner",
  ownersOfTheProperty: "Owners of the Property",
  typeOfTheProperty: "Type of Property",
  subTypeOfTheProperty: "Sub-Type",
  purchasePrice: "Purchase Price",
  addressOfTheProperty: "Address of the Property",
  primaryPlaceOfResidence: "Is this your primary place of residence?",
  yes: "Yes",
  no: "No",
  reviewAddress: "{line1}, {line2}, {city}",
  reviewAddress2: "{line1}, {city}",
  reviewAddressStateZip: "{state} {zip}",
  reviewAddressCountryZip: "{state} {country} {zip}",
  reviewPhoneNumber: "{contactType}: {number}",
  loading: "Loading...",
  messages: {
    type: "Please select a type of property",
    subType: "Please select a sub-type",
    price: "Please enter a purchase price above 0",
  },
  generic,
};
