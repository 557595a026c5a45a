/**
 * French wording for the actions pending on an application. The bank's name is written into
 * noAction, not read from a constant.
 */
export default {
  additionalPreferences: "Préférences supplémentaires",
  pending: "Action requise",
  noAction: "Veuillez contacter une agence de Korva Bank au sujet du traitement de votre demande.",
  viewListContainer: "Cliquez pour afficher la liste",
  accountConfigurationPendingActions: "Configuration du compte",
  additionalInfo: "Informations complémentaires",
};
