import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../merchant";

// The rest stays in English as the bank words it.
const ro: LocaleSet<typeof root> = {
  merchant: {
    accounttype: "Categorie cont",
    casa: "CASA",
    none: "Niciunul",
  },
  common: {
    select: "Selecteaza",
    save: "Salveaza",
    cancel: "Anuleaza",
    create: "Creeaza",
    edit: "Editeaza",
    search: "Cauta",
    done: "Gata",
  },
};

export default ro;
