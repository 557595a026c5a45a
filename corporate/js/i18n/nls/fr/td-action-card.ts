import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-action-card";

const fr: LocaleSet<typeof root> = {
  termDeposit: {
    newDeposit: {
      title: "Nouveau dépôt à terme",
      description: "Demander de nouveaux dépôts à terme",
      imgDesc: "Nouveau dépôt à terme",
    },
    calculator: { title: "Calculateur de dépôt", imgDesc: "Calculer le dépôt" },
  },
};

export default fr;
