/**
 * French wording for the dashboard's heading and its cancellation dialogue. {productType} is a
 * placeholder in the success message, so it must stay untranslated.
 */
export default {
  return: "Retour au suivi",
  cancelApplication: "Annuler la demande",
  cancelApplicationModelHeading: "Voulez-vous vraiment annuler votre demande ?",
  cancelApplicationModelMessage:
    "Votre demande sera définitivement supprimée et vous ne pourrez plus la récupérer une fois annulée.",
  cancelApplicationSuccessMessage: "Votre demande {productType} a été annulée",
  headingText: "Tableau de bord de la demande",
  no: "Non",
  yes: "Oui",
};
