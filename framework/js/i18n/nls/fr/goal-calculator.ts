import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../goal-calculator";

/**
 * The percent signs are part of the texts, so the slots take bare numbers: 80 and 20 give "Vous
 * payez 80 %" and "Nous payons 20 %". graphTitle names its slots {youPay} and {wePay}, while
 * graphtext uses {yourContribution} and {ourContribution}, so their arguments are not
 * interchangeable. tenureError2 takes its limit in years and tenureError3 in months. The French
 * amountRange in goal-words.ts has the same wording but is a separate copy.
 */
const fr: LocaleSet<typeof root> = {
  goal: {
    calculator: {
      header: "Calculateur d'objectif",
      quarterly: "Trimestriel",
      monthly: "Mensuel",
      weekly: "Hebdomadaire",
      monthlyInvestment: "Votre contribution mensuelle",
      quarterlyInvestment: "Votre contribution trimestrielle",
      weeklyInvestment: "Votre contribution hebdomadaire",
      helpAchieve: "Comment vous aidons-nous à l'atteindre\u00a0?",
      graphtextyoupay: "Vous payez {yourContribution}\u00a0%",
      graphtextwepay: "Nous payons {ourContribution}\u00a0%",
      graphSideText: "(Super\u00a0! Vous économisez {ourContribution}\u00a0%)",
      disclaimer: "Tous les calculs sont des valeurs approximatives",
      back: "Retour",
      title: "Superbe\u00a0! Vous êtes plus près de votre rêve - {name}\u00a0!",
      title1: "Voyons comment vous pouvez l'atteindre...",
      goalAmount: "Montant de votre objectif",
      initialAmount: "Avez-vous déjà épargné pour cela\u00a0?",
      remainingAmount: "Le montant restant",
      timeAchieve: "En combien de temps voulez-vous atteindre cet objectif\u00a0?",
      years: "Années",
      months: "Mois",
      paymentSchedule: "À quelle fréquence comptez-vous mettre de l'argent de côté pour cet objectif\u00a0?",
      interestRate: "Taux d'intérêt",
      amountRange: "Le montant doit être compris entre {minAmount} et {maxAmount}",
      amountError1: "Saisissez un montant valide",
      amountError2: "Saisissez un montant entre {minAmount} et {maxAmount}",
      amountError3: "Le montant initial ne peut pas dépasser le montant de l'objectif",
      tenureError1: "Saisissez une durée valide",
      tenureError2: "La durée ne peut pas dépasser {maxYear} ans",
      tenureError3: "La durée ne peut pas dépasser {maxMonth} mois",
      setGoal: "Fixez votre objectif maintenant\u00a0!",
      modifyGoal: "Modifier l'objectif",
      cancel: "Annuler",
      graphTitle: "Votre contribution est de {youPay}\u00a0% et la nôtre de {wePay}\u00a0%",
      graphtext:
        "Votre contribution\u00a0: {yourContribution}\u00a0%, notre contribution\u00a0: {ourContribution}\u00a0%",
    },
  },
};
export default fr;
