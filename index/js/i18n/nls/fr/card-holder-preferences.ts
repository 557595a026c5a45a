/**
 * French text for personalising a card with a name, a design or an uploaded image. cardDesign and
 * nameOnCard are labels at the top level and errors inside messages, where noFile and
 * successMessage concern the upload.
 */
export default {
  cardTypePrimary: "Carte principale",
  customizeCard: "Personnalisez votre carte selon votre personnalité et vos centres d'intérêt",
  nameOnCard: "Nom sur la carte",
  cardDesign: "Design de la carte",
  imageOnCard: "Image sur la carte",
  continue: "Continuer",
  cardImage: "cliquez pour télécharger l'image de la carte",
  messages: {
    cardDesign: "Veuillez sélectionner un design de carte",
    nameOnCard: "Veuillez saisir un nom de carte valide",
    error: "Erreur",
    noFile: "Aucun fichier sélectionné. Veuillez sélectionner un fichier à télécharger",
    successMessage: "Fichier téléchargé avec succès",
  },
};
