/*
 * Gives the French term deposit texts, typed against the root set, which is imported for its type
 * alone and so adds no load at run time. Most entries are plain labels; a few are sentences with
 * slots that short phrases of the same set are worded to fit. The tenure words come from the
 * shared deposit words.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { tenureWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-details";

const fr: LocaleSet<typeof root> = {
  termDepositDetails: {
    customerDetails: { holdingPattern: "Mode de détention", jointAccHolder: "Cotitulaire" },
    islamicInterestRate: "Taux de bénéfice",
    depositDetails: "Détails du dépôt",
    sourceAccount: "Compte source",
    depositAmount: "Montant du dépôt",
    maturityDate: "Date d'échéance",
    interestRate: "Taux d'intérêt",
    maturityAmount: "Montant à l'échéance",
    originalPrincipal: "Principal initial",
    currentPrincipal: "Principal actuel",
    depositDate: "Date d'ouverture",
    valueDate: "Date de valeur",
    depositTerm: "Durée du dépôt",
    holdAmount: "Montant bloqué",
    certificateNumber: "Numéro de certificat",
    holdingDetails: "Détention",
    accountDetails: "Détails du compte",
    maturityDetails: "Détails de l'échéance",
    status: "Statut",
    products: "Type de dépôt",
    depositBranch: "Agence",
    cardStatus: { ACTIVE: "Actif", CLOSED: "Clôturé" },
    tdProduct: "Produit de dépôt à terme",
    payToMessage: "{percentage}% du montant {amountType}",
    amountType: { P: "principal", I: "des intérêts" },
    profit: "du bénéfice",
    payOutOption: { O: "Compte propre", I: "Compte interne", E: "Compte dans une banque nationale" },
    payoutInstructions: {
      paidTo: "Versé à",
      payTo: "Virer sur le compte",
      bank: "Banque",
      account: "Compte",
    },
    maturityInstructions: {
      maturityInstruction: "Instruction d'échéance",
      A: "Clôturer à l'échéance",
      I: "Renouveler le principal et {interestType}",
      P: "Renouveler le principal",
      S: "Renouveler un montant choisi et verser le reste",
      T: "Renouveler {interestType} et verser le principal",
      redemptionInstruction: "Instructions de rachat",
      N: "Aucune instruction",
    },
    tenure: {
      ...tenureWords.fr,
    },
    back: "Retour",
  },
};

export default fr;
