/*
 * Romanian texts for the spending overview: the category headings and totals, the period filter,
 * the chart tooltip and the reset label. The filter offers three rolling windows of 30, 60 and 90
 * days beside the current month, so "Luna aceasta" is not another name for the last 30 days.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../spend-summary";

// The Romanian tooltip titles carry no value: the tooltip shows it on a line of its own.
const ro: LocaleSet<typeof root> = {
  spend: {
    viewalltxn: "Vezi toate tranzactiile",
    category: "Categorii",
    title: "Cheltuielile mele",
    subCategory: "Cheltuielile tale pe categorii",
    period: "Perioada",
    caption: "caption",
    totalspend: "Total cheltuieli",
    topspends: "Cele mai mari cheltuieli",
    allcategories: "Toate categoriile",
    uncategorized: "Necategorisite",
    other: "Altele",
    nodata: "Nu exista date de afisat",
    refresh: "Refresh",
    amount: "Suma",
  },
  filter: {
    l30days: "Ultimele 30 de zile",
    l60days: "Ultimele 60 de zile",
    l90days: "Ultimele 90 de zile",
    thisMonth: "Luna aceasta",
  },
  tooltip: {
    title: "Detalii categorie",
    categoryTitle: "Categorie :",
    subCategoryTitle: "Subcategorie :",
    amountTitle: "Suma :",
  },
  resetalt: "Resetare",
};

export default ro;
