/**
 * French wording for a loan's statement settings, including the loading and failed-read texts for
 * the frequencies. The prompts for missing input are nested under messages.
 */
export default {
  yes: "Oui",
  no: "Non",
  statementRequired: "Souhaitez-vous recevoir un relevé ?",
  done: "Terminé",
  required: "* Obligatoire",
  frequency: "Fréquence",
  correspondencePref: "Préférence de correspondance",
  email: "E-mail",
  post: "Courrier",
  continue: "Continuer",
  loading: "Chargement…",
  readFailed: "Les fréquences de relevé n'ont pas pu être lues. Veuillez réessayer plus tard.",
  messages: {
    statementFrequency: "Veuillez sélectionner une fréquence de relevé",
    specify: "Veuillez saisir une valeur",
  },
};
