/*
 * French texts for choosing where a goal's money goes at maturity: the customer's own account,
 * another account inside the bank, or one reached through the national clearing network.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../goal-maturity-details";

/**
 * The self, domestic and internal wordings also stand in the goal management bundle's labels, so
 * keep the two in step.
 */
const fr: LocaleSet<typeof root> = {
  maturityDetails: {
    self: "Vers mes comptes",
    domestic: "Par le réseau de compensation national",
    internal: "Compte interne de la banque",
    maturity: "Comment souhaitez-vous le virement ?",
    selfAccount: "Choisissez le compte",
    maturityAccount: "À l'échéance, vers quel compte virer l'argent ?",
    beneName: "Indiquez le nom du bénéficiaire",
    bankCode: "Indiquez le code de la banque",
    verify: "Vérifier",
    reset: "Réinitialiser",
    banklookup: "Rechercher le code bancaire",
    branch: "Agence",
    invalidCode: "Code non valide.",
    networkType: "Quel est le type de réseau ?",
  },
};
export default fr;
