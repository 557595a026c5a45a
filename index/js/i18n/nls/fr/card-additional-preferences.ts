/**
 * French text for the step that asks for further details on an application, with a message for
 * when its data cannot be found.
 */
export default {
  returnToTracker: "Retour au suivi",
  back: "Retour",
  fillAdditional: "Veuillez fournir des informations complémentaires pour votre demande",
  additionalInfo: "Informations complémentaires",
  cannotOpen:
    "Les informations de cette demande sont introuvables. Veuillez revenir en arrière et l'ouvrir à nouveau.",
  done: "Terminé",
};
