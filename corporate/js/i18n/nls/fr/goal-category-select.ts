import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../goal-category-select";

const fr: LocaleSet<typeof root> = {
  goal: {
    category_title: "Catégorie d'objectif",
    amount_title: "Définir le montant de l'objectif",
    calculator: {
      categoryTitle1: "Commençons ! </br> Choisissez l'objectif de vos rêves",
      categoryTitle2: "Nous vous aiderons à l'atteindre",
      categoryTitleError: "Aucune catégorie trouvée !",
      categoryCaptions: {
        house: "Rien ne vaut son chez-soi",
        car: "Trouvez les meilleurs taux",
        vacation: "Détendez-vous",
        celebration: "Créez de nouveaux souvenirs",
      },
      back: "Retour",
      cancel: "Annuler",
      proceed: "Continuer",
      amountTitle1: "Très bien !",
      amountTitle3: "Pour atteindre cet objectif, vous devez en fixer le montant !",
      enterAmount: "Saisissez le montant de l'objectif",
      amountRange: "Le montant doit être compris entre {minAmount} et {maxAmount}",
    },
  },
};
export default fr;
