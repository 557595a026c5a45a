/**
 * French wording for choosing insurance cover and its payment option. Some keys appear at two
 * levels: coverType is the field's label at the top and the prompt to choose one under messages.
 */
export default {
  messages: {
    premiumPayment: "Veuillez choisir une option de paiement",
    coverType: "Veuillez choisir un type de couverture",
  },
  premiumPaymentOption: "Option de paiement de la prime",
  coverType: "Type de couverture",
  selectCover: "Choisir le type de couverture",
  policyDetails: "Détails de la police d'assurance",
  policyName: "Nom de la police",
  name: "Police d'assurance de la banque",
  insuranceProvider: "Assureur",
  periodicity: "Périodicité",
  times: "Une fois",
  required: "* Obligatoire",
  premiumAmount: "Montant de la prime",
  done: "Terminé",
  readFailed: "L'offre d'assurance n'a pas pu être lue. Veuillez réessayer plus tard.",
};
