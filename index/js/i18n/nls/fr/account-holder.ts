/*
 * French wording for an account holder's debit card choices and banking activity questions, with
 * the prompts shown for invalid entries. The set is plain data, typed by the English set it
 * translates. That set is imported as a type only, so loading this module does not load the
 * English texts through this import.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-holder";

/**
 * Keys must stay as in the English set; only the values are translated. {name} is a placeholder
 * and has to survive translation unchanged. The key success exists twice with different texts: at
 * the top level it is a short "Succès !", under messages it says that the file was uploaded.
 */
const fr: LocaleSet<typeof root> = {
  activityProfile: "Profil d'activité",
  noOfCashDeposits: "Nombre trimestriel de dépôts en espèces",
  useofATM: "Utiliserez-vous les distributeurs dans plusieurs États ?",
  debitCardPrefrences: "Préférences de carte de débit pour {name}",
  cardType: "Type de carte",
  cardName: "Nom sur la carte",
  cardDesign: "Design de la carte",
  cardImage: "Image sur la carte",
  uploadPhoto: "Téléchargez votre photo",
  debitCardInformation:
    "Votre nouvelle carte de débit et votre code PIN arriveront à votre adresse de résidence dans quelques jours ouvrables après l'ouverture de votre compte. Pour plus de sécurité, la carte et le code PIN arriveront séparément par courrier.",
  accfeatures: "Configurez les fonctionnalités de votre compte et précisez votre activité.",
  identifyBanking: "Précisez votre activité bancaire. Pourquoi nous demandons ces informations.",
  chooseDebitCard: "Choisissez parmi notre large gamme de cartes de débit celle qui vous convient le mieux.",
  activityProfileRequirement:
    "La loi nous oblige à vous interroger sur votre utilisation de certains services bancaires. Vos réponses nous permettent de connaître vos habitudes bancaires et de repérer tôt un comportement suspect, pour vous protéger de toute activité criminelle sur votre compte. Comme toujours, tout ce que vous nous dites reste confidentiel, conformément à la politique de confidentialité de la banque.",
  uploadedDoc: "Vous avez déjà téléchargé cette image",
  MASTER_CARD: "Master Card",
  success: "Succès !",
  error: "Erreur",
  noFile: "Aucun fichier sélectionné. Veuillez sélectionner un fichier à télécharger",
  errorContacting: "Erreur de communication avec le serveur. Veuillez réessayer plus tard",
  applicationForm: "Cliquez pour le formulaire de demande du titulaire",
  applicationCardImage: "Cliquez sur l'image de la carte",
  loading: "Chargement…",
  messages: {
    noOfCashDeposits: "Veuillez saisir un nombre valide de dépôts en espèces",
    cardType: "Veuillez sélectionner un type de carte",
    cardName: "Veuillez saisir un nom de carte valide",
    dob: "Veuillez saisir une date de naissance valide",
    success: "Fichier téléchargé avec succès",
    validNumber: "Veuillez indiquer un nombre valide",
  },
};

/**
 * The set is a named constant because an export default expression has no place for a type
 * annotation.
 */
export default fr;
