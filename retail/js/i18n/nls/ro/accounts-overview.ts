import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's Romanian set lies under this one: here are only the texts retail translates itself.
const ro: Texts = {
  accountDetails: {
    labels: {
      savingsAccountNumberLabel: "ECONOMII {accountNo}",
      currentAccountNumberLabel: "CURENT {accountNo}",
      savingsAccountLabel: "ECONOMII",
      currentAccountLabel: "CURENT",
      totalAccountsLabel: "TOTAL = ECONOMII + CURENT",
      savingsAccountType: "E",
      currentAccountType: "C",
      creditLineHeader: "UTILIZAREA LINIILOR DE CREDIT",
      title: "Curente și economii",
    },
  },
};
export default ro;
