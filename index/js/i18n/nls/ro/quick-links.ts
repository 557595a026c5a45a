import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../quick-links";

const ro: LocaleSet<typeof root> = {
  quickLinks: {
    labels: {
      saving: "Economii",
      termDeposits: "DEPOZITE LA TERMEN",
      creditCard: "CARDURI DE CREDIT",
    },
  },
};

export default ro;
