/**
 * French wording for the fee read-out. Each treatment has two forms, such as deferred "Différés"
 * and defer "Différer".
 */
export default {
  atotal: "Total des frais",
  back: "Retour",
  noApplicationFees: "Aucun frais de dossier pour cette soumission",
  readFailed: "Les frais n'ont pas pu être lus. Veuillez réessayer plus tard.",
  deferred: "Différés",
  capitalized: "Capitalisés",
  collected: "Prélevés",
  defer: "Différer",
  collect: "Prélever",
  capitalize: "Capitaliser",
};
