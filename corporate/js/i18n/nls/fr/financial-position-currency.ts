import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-position-currency";

const fr: LocaleSet<typeof root> = {
  financialPositionDetails: {
    labels: {
      financialPositionCurrency: "Position par devise",
      type: "Type",
      assetsLabel: "Actifs",
      liabilityLabel: "Passifs",
      currency: "Devise",
      partyDropDown: "Données affichées pour",
    },
  },
};

export default fr;
