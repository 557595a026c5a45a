/*
 * French labels and errors for entering the length of a loan.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-tenure";

/**
 * messages has an error for each part, years and months, and one for the length as a whole.
 */
const fr: LocaleSet<typeof root> = {
  tenure_year: "Années",
  tenure_month: "Mois",
  messages: {
    years: "Veuillez sélectionner un nombre d'années",
    months: "Veuillez sélectionner un nombre de mois",
    tenure: "Veuillez indiquer la durée du prêt",
  },
};

export default fr;
