/**
 * French wording around the additional information sections of a tracked application.
 */
export default {
  fillAdditional: "Veuillez fournir des informations complémentaires pour votre demande",
  return: "Retour au suivi",
  back: "Retour",
  additionalInfo: "Informations complémentaires",
  loading: "Chargement des sections",
};
