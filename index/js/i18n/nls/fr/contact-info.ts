/*
 * French text for collecting contact details: e-mail, phones, current and previous addresses, and
 * the landlord's details. Labels, explanatory notes and errors sit side by side, with some errors
 * at the top level and others in messages.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../contact-info";

/**
 * The top-level mobileNumber and phoneNumber hold the same error text as messages.mobileNumber, so
 * reword all three together. email, stayingSince, accomodationType and phoneType are labels here
 * but errors inside messages, so the depth of the lookup matters. prevResAddr and prevAddress also
 * share one text. accomodationType is a lookup key and keeps this spelling. reviewPhoneNumber
 * joins two values around a no-break space and a colon: contactType "Numéro de portable" and
 * number "0102" give "Numéro de portable : 0102".
 */
const fr: LocaleSet<typeof root> = {
  email: "E-mail",
  confirmEmail: "Veuillez confirmer votre adresse e-mail",
  phoneType: "Type de téléphone",
  primaryPhoneNumber: "Numéro de téléphone principal",
  alternatePhoneNumber: "Autre numéro de téléphone",
  alternateNumber: "Ajouter un autre numéro de téléphone",
  contactNumber: "Numéro de téléphone",
  mobile: "Numéro de portable",
  resAddr: "Adresse de résidence",
  currAddress: "Adresse actuelle",
  prevResAddr: "Adresse de résidence précédente",
  prevAddress: "Adresse de résidence précédente",
  address: "Adresse",
  address1: "Adresse ligne 1",
  address2: "Adresse ligne 2",
  country: "Pays",
  state: "État",
  city: "Ville",
  zipCode: "Code postal",
  ziplabel: "(Les 5 premiers chiffres sont obligatoires)",
  stayingSince: "Réside depuis",
  accomodationType: "Type de logement",
  landlordDtls: "Coordonnées du propriétaire",
  prevlandlordDtls: "Coordonnées du propriétaire précédent",
  landlordname: "Nom complet du propriétaire",
  landlordAddress: "Adresse du propriétaire",
  copyAddress: "Reprendre l'adresse du demandeur principal",
  coAppFillDetails: "Laisser le co-demandeur saisir ses coordonnées",
  contactInformation:
    "Nous pouvons vous contacter sur votre numéro principal pour des informations importantes sur votre compte. Si ce numéro est un portable, nous pouvons aussi vous envoyer des alertes par SMS. Vous pouvez nous contacter à tout moment pour modifier ces préférences.",
  postalmail: "Nous enverrons tout le courrier postal à cette adresse.",
  whyWeRequire: "Pourquoi nous demandons ces informations",
  whyWeRequireText:
    "Nous demandons les coordonnées du propriétaire si vous êtes locataire de votre logement.",
  previousAddressRequiredText: "Nous avons besoin de votre adresse précédente pour vérifier votre identité.",
  emailRequirementText:
    "Elle nous permet de vous contacter pour des informations importantes sur votre demande.",
  previousAdressInfo: "Cliquez pour les informations sur l'adresse précédente",
  emailInfo: "Cliquez pour les informations sur l'e-mail",
  applicationInfo: "Cliquez pour les informations sur le demandeur",
  mobileNumber: "Veuillez saisir un numéro de téléphone valide",
  phoneNumber: "Veuillez saisir un numéro de téléphone valide",
  landlordNameErrorMessage: "Veuillez saisir un nom de propriétaire valide",
  messages: {
    mobileNumber: "Veuillez saisir un numéro de téléphone valide",
    email: "Veuillez saisir une adresse e-mail valide",
    stayingSince: "Veuillez saisir une date valide",
    accomodationType: "Veuillez sélectionner un type de logement",
    phoneType: "Veuillez sélectionner un type de téléphone",
  },
  reviewPhoneNumber: "{contactType}\u00a0: {number}",
};

export default fr;
