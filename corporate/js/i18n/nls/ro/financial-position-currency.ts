import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-position-currency";

const ro: LocaleSet<typeof root> = {
  financialPositionDetails: {
    labels: {
      financialPositionCurrency: "Poziția pe valute",
      type: "Tip",
      assetsLabel: "Active",
      liabilityLabel: "Datorii",
      currency: "Valută",
      partyDropDown: "Se afișează datele pentru",
    },
  },
};
export default ro;
