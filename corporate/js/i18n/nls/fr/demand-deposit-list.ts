import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-list";

// The e-mail texts stay English: the bank sends its account shares in English to French users.
const fr: LocaleSet<typeof root> = {
  closeAccountList: "Liste des comptes clôturés",
  back: "Retour",
  cardDetails: {
    netBalance: "Solde net",
    islamic: "Islamique",
    conventional: "Conventionnel",
    accounts: "Comptes",
  },
};

export default fr;
