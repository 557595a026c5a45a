export default {
  atotal: "Total des frais",
  noApplicationFees: "Aucun frais de dossier pour cette soumission",
  deferred: "Différés",
  capitalized: "Capitalisés",
  collected: "Prélevés",
  defer: "Différer",
  collect: "Prélever",
  capitalize: "Capitaliser",
};
