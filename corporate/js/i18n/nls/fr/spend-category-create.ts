import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../spend-category-create";

const fr: LocaleSet<typeof root> = {
  resource: {
    spendCategory: { categoryName: "Nom de la catégorie", subcategorylabel: "Nom de la sous-catégorie" },
    recategorize: { cancelcategoryaddmsg: "Non, je ne veux pas ajouter de nouvelle catégorie" },
    common: { cancel: "Annuler", save: "Enregistrer" },
  },
};

export default fr;
