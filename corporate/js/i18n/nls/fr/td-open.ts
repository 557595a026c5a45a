import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { tenureWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-open";
import payout from "./td-payout";

// The opening form asks no account number of its own: that message stays the payout form's.
const { enterValidAccount: _enterValidAccount, ...payoutWords } = payout.payoutInstructions ?? {};

const fr: LocaleSet<typeof root> = {
  openTermDeposit: {
    holdingPattern: {
      holdingDetails: "Détails de détention",
      selectHoldingPattern: "Mode de détention",
      single: "Individuel",
      joint: "Joint",
      primaryAccHolder: "Titulaire principal",
      jointAccHolder1: "Cotitulaire 1 (ID de partie)",
      jointAccHolder2: "Cotitulaire 2 (ID de partie)",
    },
    placeholder: { pleaseSelect: "Veuillez sélectionner" },
    islamicMaturityInstructions: {
      a: "Clôturer à l'échéance",
      i: "Renouveler le principal et les intérêts",
      p: "Renouveler le principal et verser les intérêts",
      s: "Renouveler un montant spécial et verser le reste",
      t: "Renouveler les intérêts et verser le principal",
    },
    tenure: {
      ...tenureWords.fr,
      days: "Jours",
      months: "Mois",
      years: "Années",
    },
    depositDetails: {
      depositDetails: "Détails du dépôt",
      products: "Produit de dépôt à terme",
      depositAmount: "Montant du dépôt",
      productAmountMessage: "Le montant doit être compris entre {minAmount} et {maxAmount}",
      depositTenure: "Durée du dépôt",
      tenure: "Durée",
      date: "Date",
      productTenureMessage:
        "Le minimum autorisé est de {minTenure} et le maximum autorisé est de {maxTenure}",
      calculateMaturity: "Calculer l'échéance",
      sourceAccount: "Compte source",
      maturityDate: "Date d'échéance",
      interestRate: "Taux d'intérêt",
      maturityAmount: "Montant à l'échéance",
      reset: "Réinitialiser",
    },
    newDeposit: "Nouveau dépôt à terme",
    referenceNumber: "Numéro de référence {refNo}",
    transactionMessage: "Le dépôt à terme a été ouvert.",
    initiationMessage: "La transaction a été lancée avec succès et est en attente d'approbation",
    invalidBankCode: "Veuillez valider le code banque en cliquant sur Soumettre",
    payoutInstructions: payoutWords,
    validate: {
      emptyAmount: "Veuillez entrer le montant du dépôt",
      emptyTenure: "Veuillez entrer une durée",
      emptyDate: "Veuillez entrer une date d'échéance.",
    },
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
  },
  common: { successful: "Réussi !" },
};

export default fr;
