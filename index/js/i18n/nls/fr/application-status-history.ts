/**
 * French wording for the status history: its captions, the processing notice, the empty history
 * and a failed server call.
 */
export default {
  state: "État",
  remarks: "Remarques",
  action: "Action",
  actedBy: "Traité par",
  date: "Date",
  statusHistory: "Historique des statuts",
  updatedOn: "Mis à jour le",
  processing: "En cours de traitement",
  noHistory: "Aucun changement de statut à afficher pour le moment.",
  errorContacting: "Une erreur s'est produite lors de la communication avec le serveur",
};
