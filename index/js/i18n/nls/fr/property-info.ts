import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../property-info";

const fr: LocaleSet<typeof root> = {
  propertyInfo: "Informations sur le bien",
  propertyDetails: "Détails du bien",
  ownershipType: "Type de propriété",
  single: "Unique",
  joint: "Conjointe",
  owner: "Propriétaire",
  ownersOfTheProperty: "Propriétaires du bien",
  typeOfTheProperty: "Type de bien",
  subTypeOfTheProperty: "Sous-type",
  purchasePrice: "Prix d'achat",
  addressOfTheProperty: "Adresse du bien",
  primaryPlaceOfResidence: "Est-ce votre résidence principale ?",
  yes: "Oui",
  no: "Non",
  reviewAddress: "{line1}, {line2}, {city}",
  reviewAddress2: "{line1}, {city}",
  reviewAddressStateZip: "{state} {zip}",
  reviewAddressCountryZip: "{state} {country} {zip}",
  reviewPhoneNumber: "{contactType} : {number}",
  loading: "Chargement...",
  messages: {
    type: "Veuillez sélectionner un type de bien",
    subType: "Veuillez sélectionner un sous-type",
    price: "Veuillez saisir un prix d'achat supérieur à 0",
  },
};

export default fr;
