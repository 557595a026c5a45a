import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-amend";
import payout from "./td-payout";

const fr: LocaleSet<typeof root> = {
  amendTD: {
    transactionMessage: "L'instruction d'échéance de votre dépôt à terme a été modifiée !",
    referenceNumber: "Numéro de référence\u00a0{refNo}",
    referenceNo: "Référence",
    initiationMessage: "La transaction a été initiée et attend une approbation",
    editMaturityDetails: "Modifier l'instruction d'échéance",
    invalidBankCode: "Veuillez valider le code banque en cliquant sur Soumettre",
    selectAccount: "Sélectionner le compte",
    maturityInstruction: "Instruction d'échéance",
    renewAmount: "Montant renouvelé",
    tdAccountNumber: "Numéro de compte DAT",
    transactionName: "Modification DAT",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
  },
  maturityInstructions: {
    A: "Clôturer à l'échéance",
    I: "Renouveler le principal et le profit",
    P: "Renouveler le principal et verser le profit",
    S: "Renouveler un montant spécial et verser le reste",
    T: "Renouveler le profit et verser le principal",
  },
  payoutInstructions: { ...payout.payoutInstructions },
  common: { successful: "Réussi !" },
  placeholder: { ...payout.placeholder },
};

export default fr;
