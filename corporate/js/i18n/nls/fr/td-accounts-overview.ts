import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-accounts-overview";

const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      tdOverview: "Aperçu des dépôts à terme",
      investments: "Investissements ({amount})",
      currentBalance: "Solde actuel ({amount})",
      maturityAmount: "Montant à l'échéance ({amount})",
      title: "Dépôt(s) à terme",
    },
  },
};

export default fr;
