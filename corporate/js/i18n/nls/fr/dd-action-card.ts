import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-action-card";

const fr: LocaleSet<typeof root> = {
  demandDeposit: {
    calculator: { title: "Calculateur de change", imgDesc: "Calculateur de change" },
  },
};

export default fr;
