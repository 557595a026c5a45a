/*
 * French texts for managing a savings goal: editing it, paying in, withdrawing and viewing its
 * transactions. The withdrawal part is built when the module loads, from the French withdrawal
 * bundle, so wording changed there also reaches this set. The manageGoal group holds the form
 * texts and messages, and labels holds the short tab and transfer choice names.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../manage-goal";
import withdrawGoal from "./withdraw-goal";

// The withdrawal bundle's "back" has no place on the tab.
const { back: _back, ...tabTexts } = withdrawGoal;

/**
 * Confirmation and Waiting texts come in pairs, one for a change that took effect and one for a
 * change sent for approval. The date messages together require a start strictly before the end,
 * since equal dates have their own error. In minmaxamount, limits of 100 and 5000 with a step of
 * 50 allow 150 but not 175. Units are part of the text: {percent} is followed by a percent sign
 * and {fileSize} by "Ko", so pass bare numbers, the size already in kilobytes.
 */
const fr: LocaleSet<typeof root> = {
  navBarDescription: "Gérer l'objectif",
  manageGoal: {
    manageGoalSubtitle: "Gérez ici toutes les opérations de cet objectif",
    achieved: "{percent}% atteint",
    currentvalue: "Valeur actuelle",
    maturitydate: "Date d'échéance",
    closingDate: "Date de clôture",
    editdisclaimer: "Vous pouvez modifier l'objectif et les ordres permanents.",
    editdisclaimerclosed: "Détails de l'objectif clôturé.",
    contributedisclaimer:
      "Vous pouvez alimenter votre objectif quand vous le souhaitez. Vous l'atteindrez ainsi plus vite.",
    activitydisclaimer: "Consultez ici toutes les opérations de l'objectif.",
    invalidName: "Veuillez saisir un nom d'objectif valide.",
    minmaxamount:
      "Le montant doit être compris entre {minAmount} et {maxAmount}, par multiples de {incrementStep}",
    updateConfirmation: "Les modifications ont été enregistrées.",
    updateWaiting: "Les modifications ont été envoyées pour approbation.",
    SIConfirmation: "L'ordre permanent a été mis à jour.",
    SIWaiting: "L'ordre permanent a été envoyé pour approbation.",
    stopTransfer: "Arrêter le virement",
    startTransfer: "Démarrer le virement",
    invalidStartDate: "La date de début ne peut pas être postérieure à la date de fin",
    invalidEndDate: "La date de fin ne peut pas être antérieure à la date de début",
    samedates: "Les dates de début et de fin ne peuvent pas être identiques",
    invalidbankcode: "Code banque invalide",
    invalidCode: "Code invalide.",
    topupMessage:
      "Vous allez verser {topupAmount} sur votre objectif. Le solde du compte objectif sera de {goalBalance}. Voulez-vous continuer ?",
    topupConfirmation:
      "Le versement de {topupAmount} sur votre objectif {goalName} a été effectué. La valeur actuelle de l'objectif est de {goalBalance}",
    editedgoalwithoutStandingInstructions:
      "Un ordre permanent vous aide à atteindre votre objectif plus vite ! Vous allez enregistrer sans ordre permanent. Voulez-vous continuer ?",
    proceed: "Oui, continuer",
    donotproceed: "Non, ne pas continuer",
    confirmation: "Confirmation",
    warning: "Avertissement",
    emptyFileErrorMsg: "Le fichier est vide, veuillez choisir un fichier valide.",
    fileSizeErrorMsg:
      "Le fichier dépasse la taille maximale de {fileSize} Ko. Veuillez réduire sa taille et réessayer.",
    fileTypeError: "Type de fichier invalide. Seuls les fichiers .jpg, .jpeg et .png sont acceptés.",
    goaldetails: "Détails de l'objectif",
    goalName: "Nommez votre objectif",
    goalamount: "Quel est le montant de votre objectif ?",
    maturityinst: "Instructions à l'échéance",
    amounttransferoption: "Comment souhaitez-vous recevoir le virement ?",
    maturityAccountNumber: "À l'échéance, vers quel compte virer l'argent ?",
    accountbranch: "Agence",
    networkType: "Quel est le type de réseau ?",
    payeeName: "Nom du bénéficiaire",
    bankCode: "Code de la banque",
    banklookup: "Rechercher le code banque",
    banklookupTitle: "Cliquez pour rechercher les codes banque",
    standinginst: "Ordres permanents",
    frequency: "À quelle fréquence souhaitez-vous alimenter cet objectif ?",
    weekly: "Hebdomadaire",
    monthly: "Mensuel",
    quarterly: "Trimestriel",
    startdate: "Date de début des versements",
    enddate: "Date de fin des versements",
    monthlycontri: "Quel montant souhaitez-vous verser sur cet objectif ?",
    contribute: "Verser",
    fundingAccountNumber: "Compte débité",
    redemptionAccountNumber: "Compte de rachat",
    selectPlaceHolder: "Veuillez choisir",
    imgCategoryEdit: "Modifier l'image de l'objectif",
    imgCategoryEditAttr: "Cliquez pour modifier l'image de l'objectif",
    edit: "Modifier",
    save: "Enregistrer",
    cancel: "Annuler",
    back: "Retour",
  },
  // The withdrawal tab speaks as the withdrawal bundle's French set.
  withdrawGoal: {
    ...tabTexts,
    natureOfWithdrawal: "Quelle est la nature de votre retrait ?",
    withdraw: "Retirer",
  },
  labels: {
    viewedit: "Modifier",
    contribute: "Verser",
    withdraw: "Retirer",
    viewtransaction: "Opérations",
    self: "Vers mes comptes",
    domestic: "Par le réseau de compensation national",
    internal: "Compte interne de la banque",
  },
};
/**
 * In withdrawGoal, natureOfWithdrawal and withdraw follow the spread so that they replace the
 * withdrawal bundle's values; moved above it, they could be overwritten. Leaving out "back"
 * affects that group alone, as manageGoal defines its own "Retour". The rest copy is shallow, so
 * any nested object would still be shared with the withdrawal bundle.
 */
export default fr;
