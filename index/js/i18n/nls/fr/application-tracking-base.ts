/**
 * French wording for the tracking pages, from product group names to the loading, error and
 * sign-in texts. The generic and accordionNames groups of the English set are not repeated.
 * amountTenure holds markup as well as text: its span tags must stay balanced and its placeholders
 * unchanged, with {class2} used twice, around the amount and the tenure.
 */
export default {
  processing: "En cours de traitement",
  myApplications: "Mes demandes",
  landingtext: "Suivre votre demande",
  amountTenure:
    "{productGroup} <span class='{class1}'> d'un montant de <span class='{class2}'>{amount}</span> sur une durée de <span class='{class2}'>{years} an(s)</span></span>",
  CASA: "Épargne",
  TERM_DEPOSITS: "Dépôts à terme",
  LOANS: "Prêts",
  CREDIT_CARD: "Cartes de crédit",
  productGroupsHeader: {
    productGroupsHeaderSavings: "Découvrez nos produits d'épargne",
    productGroupsHeaderCheckings: "Découvrez nos comptes courants",
    productGroupsHeaderCD: "Découvrez nos dépôts à terme",
    productGroupsHeaderCC: "Découvrez nos cartes de crédit",
    productGroupsHeaderSPL: "Découvrez nos prêts auto",
    productGroupsHeaderUPL: "Découvrez nos prêts personnels",
  },
  loading: "Chargement de vos demandes…",
  errorContacting: "Une erreur s'est produite lors de la communication avec le serveur",
  signInToTrack: "Connectez-vous pour voir et suivre vos demandes.",
  signIn: "Se connecter",
};
