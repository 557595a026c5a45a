/**
 * French wording for choosing how fees are treated. Deferred, Collect and Capitalized are lookup
 * keys, so they stay in English with their exact capitals.
 */
export default {
  messages: {
    feeAction: "Veuillez préciser l'action",
    accountNumber: "Veuillez saisir un numéro de compte",
  },
  applicationTreatment: "Comment les frais de dossier doivent-ils être traités ?",
  summary: "Résumé",
  feeSuummary: "Résumé des frais",
  payFromAccount: "Payer depuis ce compte",
  continue: "Continuer",
  readFailed: "Les frais n'ont pas pu être lus. Veuillez réessayer plus tard.",
  Deferred: "Différés",
  Collect: "Prélevés",
  Capitalized: "Capitalisés",
};
