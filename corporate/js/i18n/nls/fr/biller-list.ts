/*
 * Gives the French wording for the list of billers; the search hint names both things a user can
 * type, the biller's name or a reference number.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../biller-list";

const fr: LocaleSet<typeof root> = {
  billers: {
    manageBillers: "Facturiers",
    addnewbiller: "Ajouter un facturier",
    create: "Ajouter",
    billerName: "Nom du facturier",
    category: "Catégorie",
    relationshipnum: "Numéro de référence",
    searchBy: "Nom du facturier ou numéro de référence",
    cancel: "Annuler",
    tableheader: "Liste des facturiers",
  },
};
export default fr;
