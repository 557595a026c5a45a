import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debtor-group-list";

const fr: LocaleSet<typeof root> = {
  debtors: {
    addnewdebtors: "Ajouter de nouveaux débiteurs",
    managedebtor_header: "Gérer les débiteurs",
    addnewRelationShip: "Ajouter",
  },
};

export default fr;
