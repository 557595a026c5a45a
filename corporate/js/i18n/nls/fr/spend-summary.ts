import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../spend-summary";

const fr: LocaleSet<typeof root> = {
  spend: {
    viewalltxn: "Voir toutes les transactions",
    category: "Catégories",
    title: "Mes dépenses",
    subCategory: "Répartition de vos dépenses par catégorie",
    period: "Période",
    caption: "légende",
    totalspend: "Total des dépenses",
    topspends: "Principales dépenses",
    allcategories: "Toutes les catégories",
    uncategorized: "Non catégorisé",
    other: "Autre",
    nodata: "Aucune donnée à afficher",
    refresh: "Actualiser",
    amount: "Montant",
  },
  filter: {
    l30days: "30 derniers jours",
    l60days: "60 derniers jours",
    l90days: "90 derniers jours",
    thisMonth: "Ce mois-ci",
  },
  tooltip: {
    title: "Détails de la catégorie",
    categoryTitle: "Catégorie : {value}",
    subCategoryTitle: "Sous-catégorie : {value}",
    amountTitle: "Montant : {value}",
  },
  resetalt: "Réinitialiser",
};

export default fr;
