/*
 * Romanian texts for adding a spend category: the name fields, the refusal to add one, and the
 * cancel and save buttons.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../spend-category-create";

const ro: LocaleSet<typeof root> = {
  resource: {
    spendCategory: { categoryName: "Nume categorie", subcategorylabel: "Nume subcategorie" },
    recategorize: { cancelcategoryaddmsg: "Nu, nu vreau sa adaug o categorie noua" },
    common: { cancel: "Renunta", save: "Salveaza" },
  },
};

export default ro;
