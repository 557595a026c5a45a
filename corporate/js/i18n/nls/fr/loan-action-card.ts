/*
 * French texts for two cards, one offering a new loan and one a loan calculator.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-action-card";

/**
 * newLoan.description contains a br element, so it has to be rendered as HTML.
 */
const fr: LocaleSet<typeof root> = {
  cardData: {
    newLoan: {
      title: "Nouveau prêt",
      description: "Choisissez les produits adaptés <br/>à vos besoins financiers",
      imgDesc: "Nouveau prêt",
    },
    loanCalculator: {
      title: "Calculateur de prêt",
      description: "Vérifiez votre éligibilité !",
      imgDesc: "Calculateur de prêt",
    },
  },
};

export default fr;
