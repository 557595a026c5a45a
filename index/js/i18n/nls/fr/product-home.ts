import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../product-home";

const fr: LocaleSet<typeof root> = {
  CASA: "Épargne",
  TERM_DEPOSITS: "Dépôts à terme",
  LOANS: "Prêts",
  CREDIT_CARD: "Cartes de crédit",
  productGroupsHeader: {
    CASA_SAVINGS: "Découvrez nos produits d'épargne",
    CASA_CHECKING: "Découvrez nos comptes courants",
    TERM_DEPOSITS: "Découvrez nos dépôts à terme",
    CREDIT_CARD: "Découvrez nos cartes de crédit",
    LOANS_AUTOMOBILE: "Découvrez nos prêts auto",
    LOANS_PERSONAL_LOAN: "Découvrez nos prêts personnels",
    LOANS_LOANS: "Découvrez nos prêts immobiliers",
  },
  homePageTitle: "Bienvenue dans Online Banking",
};

export default fr;
