import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-list";

const fr: LocaleSet<typeof root> = {
  cardDetails: {
    currentBalance: "Solde actuel",
    maturity: "Échéance",
    interestRate: "Taux d'intérêt : {rate} | Échéance le {maturityDate}",
    closedDeposit: "Dépôts clôturés",
    islamic: "Islamique",
    conventional: "Conventionnel",
  },
};

export default fr;
