import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { redemptionWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-redeem";

const fr: LocaleSet<typeof root> = {
  redeem: {
    ...redemptionWords.fr,
    header: "Remboursement",
    redemptionAmount: "Montant du remboursement",
    finalRedemption: "Montant final du remboursement",
    referenceNo: "Référence",
    type: { F: "Total", P: "Partiel" },
    initiationMessage: "La transaction a été initiée et attend une approbation",
    invalidBankCode: "Veuillez valider le code banque en cliquant sur Soumettre",
    selectAccount: "Sélectionner le compte",
    transactionName: "Remboursement DAT",
    loading: "Chargement des montants du remboursement…",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
  },
  common: { successful: "Réussi !" },
};

export default fr;
