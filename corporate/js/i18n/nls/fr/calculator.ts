import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../calculator";

const fr: LocaleSet<typeof root> = {
  calculator: {
    labels: {
      loanHeader: "Calculateur de prêt",
      tdCalcHeader: "Calculateur de dépôt à terme",
      amount: "Montant",
      frequency: "Fréquence",
      interest: "Intérêt",
      eligibleAmount: "Montant éligible",
      totalReturns: "Rendement total",
      princAmount: "Capital",
      interestEarned: "Intérêts perçus",
      years: "Années",
      months: "Mois",
      days: "Jours",
      back: "Retour",
      avgMonthlyInc: "Revenu mensuel moyen",
      duration: "Durée",
      avgMonthlyExp: "Dépense mensuelle moyenne",
      perMonthAmount: "{amount}\u00a0/ mois",
      eligibleAmountValue: "{amount}",
      avgInstallment: "Mensualité moyenne",
      installmentAmt: "Montant de la mensualité",
      installmentAmtVal: "{amount}\u00a0/ mois",
      pageHeader: "Calculateur de mensualités",
      calculate: "Calculer",
      tenure: "Durée",
    },
    validate: {
      amount: "Veuillez saisir des valeurs numériques",
      day: "Veuillez saisir une valeur numérique",
      month: "Veuillez saisir une valeur numérique",
      year: "Veuillez saisir une valeur numérique",
      interest: "Veuillez saisir une valeur numérique",
      emptyYear: "Veuillez saisir la durée en années",
      emptyInterest: "Veuillez saisir l'intérêt",
    },
  },
  installmentCalculator: {
    labels: {
      amount: "Montant",
      calculate: "Calculer",
      interest: "Intérêt",
      period: "Période",
      pageHeader: "Calculateur d'éligibilité au prêt",
    },
  },
  validationMessages: {
    amountValidation:
      "Saisissez un montant supérieur à zéro, avec au plus 13 chiffres avant la virgule et 2 après.",
  },
};

export default fr;
