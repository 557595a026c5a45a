import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { maturityWords, revisedInstruction } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-topup";

const fr: LocaleSet<typeof root> = {
  topUp: {
    topUp: "Alimentation",
    sourceAccount: "Compte source",
    topUpAmount: "Montant de l'alimentation",
    narration: "Libellé",
    revisedPrincipal: "Capital révisé",
    revisedMaturity: "Montant révisé à l'échéance",
    confirmation: "Confirmation",
    successfulTransaction: "Alimentation réussie !",
    referenceNumber: "Numéro de référence\u00a0{refNo}",
    referenceNo: "Référence",
    reset: "Réinitialiser",
    review: "Vérifier",
    cancel: "Annuler",
    confirm: "Confirmer",
    done: "Terminé",
    revisedInterestRate: "Taux d'intérêt révisé",
    transactionMessage: "Alimentation de {amount} réussie !",
    unitMessage: "L'alimentation doit être un multiple de {unit}.",
    limitMessage: "L'alimentation maximale est de {max}.",
    currentPrincipal: "Capital actuel",
    selectAccount: "Sélectionner le compte",
    transactionName: "Alimentation DAT",
    currentBalance: "Solde actuel",
    tdAccountNumber: "Numéro de compte DAT",
    initiationMessage: "La transaction a été initiée et attend une approbation",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
  },
  maturityInstructions: {
    ...maturityWords.fr,
    N: "Aucune instruction définie",
    redemptionInstruction: "Instruction de remboursement",
    transferToAccount: "Virer sur le compte",
    additionalInfo: "Informations complémentaires",
    editMaturityDetails: "Modifier l'instruction d'échéance",
    calculateMaturity: "Calculer l'échéance",
    revisedMaturityInstruction: revisedInstruction.fr,
    maturityInstructionsMessage: {
      A: "À l'échéance, le principal et les intérêts sont versés sur le compte choisi et le dépôt est clôturé.",
      I: "À l'échéance, le principal et les intérêts sont renouvelés pour la même durée.",
      P: "À l'échéance, le principal est renouvelé pour la même durée et les intérêts sont versés sur le compte choisi.",
      S: "À l'échéance, le montant spécial est renouvelé et le reste est versé sur le compte choisi.",
    },
  },
  common: { successful: "Réussi !" },
};

export default fr;
