import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-analysis";

const fr: LocaleSet<typeof root> = {
  accountType: {
    conventional: "Conventionnel",
    islamic: "Islamique",
  },
  analysis: {
    title: "Comptes courants et d'épargne",
    summary: "Synthèse",
    balance_heading_main: "Total disponible",
    accountNo: "N° de compte",
    amount: "Montant",
    tableheader: "Représentation graphique des données",
    selectOption: "Choisissez une seule option",
  },
};

export default fr;
