/**
 * French captions for the read-only sections of an application's dashboard, as a flat set.
 */
export default {
  view: "Afficher",
  applications: "Résumé de la demande",
  fees: "Frais de dossier",
  documents: "Documents",
  offer: "Offre",
  statusHistory: "Historique des statuts",
  accountSummary: "Résumé du compte",
  policyDetails: "Détails de la police d'assurance",
};
