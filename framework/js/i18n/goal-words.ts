/**
 * The goal category and amount steps' words, the same in the pre-login calculator and the signed-in
 * one; each area words the opening line itself (the signed-in one breaks it in two).
 */
const GOAL_SELECT = {
  en: {
    category_title: "Goal Category",
    amount_title: "Set Goal Amount",
    calculator: {
      categoryTitle2: "We will help you achieve it",
      categoryTitleError: "No categories found!",
      categoryCaptions: {
        house: "There’s no place like home",
        car: "Find best available rates",
        vacation: "Relax and unwind",
        celebration: "Make new memories",
      },
      back: "Back",
      cancel: "Cancel",
      proceed: "Proceed",
      amountTitle1: "Great Going!",
      amountTitle3: "To achieve this Goal you need to set a Goal Amount!",
      enterAmount: "Enter Goal Amount",
      amountRange: "Amount should be between {minAmount} & {maxAmount}",
    },
  },
  fr: {
    category_title: "Catégorie d'objectif",
    amount_title: "Définir le montant de l'objectif",
    calculator: {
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

/** The goal selection's words of a locale (`goal`), with the area's opening line. */
export function goalSelectWords(locale: keyof typeof GOAL_SELECT, opening: string) {
  const { calculator, ...titles } = GOAL_SELECT[locale];
  return { ...titles, calculator: { categoryTitle1: opening, ...calculator } };
}
