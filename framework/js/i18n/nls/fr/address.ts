/*
 * French address form texts: field labels at the top, choices under address, and prompts and
 * errors under messages. The same key name can recur at another level with a different text, as
 * address does, so edit by full path. The postcode label is zipCode but its message is zipcode.
 * addressDetails is a bare slot, so its wording comes entirely from the caller.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../address";

const fr: LocaleSet<typeof root> = {
  country: "Pays",
  state: "État",
  city: "Ville",
  zipCode: "Code postal",
  address1: "Adresse ligne 1",
  address2: "Adresse ligne 2",
  address: { branch: "Agence la plus proche", address: "Mon adresse", addressType: "Type d'adresse" },
  addressDetails: "{details}",
  messages: {
    country: "Veuillez sélectionner un pays",
    state: "Veuillez sélectionner un État",
    city: "Veuillez saisir une ville valide",
    zipcode: "Veuillez saisir un code postal valide",
    address: "Veuillez saisir une adresse valide",
    selectAddress: "Veuillez sélectionner une adresse",
    addressType: "Type d'adresse",
    select: "Veuillez sélectionner",
    selectCity: "Veuillez sélectionner la ville",
    selectBranch: "Veuillez sélectionner l'agence",
    branch: "Veuillez sélectionner une agence valide",
  },
};

export default fr;
