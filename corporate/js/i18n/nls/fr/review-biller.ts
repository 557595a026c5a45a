import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-biller";

const fr: LocaleSet<typeof root> = {
  biller: {
    header: "Détails du facturier",
    category: "Catégorie",
    billerName: "Nom du facturier",
    relationship1: "Numéro de référence 1",
  },
};
export default fr;
