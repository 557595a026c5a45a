import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-details";

const fr: LocaleSet<typeof root> = {
  chequeDetails: {
    chequeDetails: "Détails du chèque",
    number: "Numéro",
    range: "Plage",
    chequeNumber: "Numéro de chèque",
    from: "Du",
    to: "Au",
  },
};

export default fr;
