import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../product-offers";

const fr: LocaleSet<typeof root> = {
  CASA: "Épargne",
  TERM_DEPOSITS: "Dépôts à terme",
  LOANS: "Prêts",
  CREDIT_CARD: "Cartes de crédit",
  viewDetails: "Voir les détails",
  offerId: "Identifiant de l'offre\u00a0: {offerId}",
  offerName: "{offerName}",
  interestRate: "Taux d'intérêt\u00a0: {interestRate}",
  applicationFees: "Frais de dossier\u00a0: {applicationFees}",
  features: "Caractéristiques",
  noOffers: "Aucune offre éligible n'est disponible pour les critères de prêt saisis",
  offerHeading: "Veuillez faire votre choix en cliquant sur l'une des offres ci-dessous.",
  click: {
    submitProductOfferIdClick: "Cliquez pour l'offre sur le produit",
    submitProductOfferId: "Cliquez pour l'identifiant d'offre sur le produit",
  },
  apply: "Souscrire",
  closeDetails: "Fermer les détails",
};

export default fr;
