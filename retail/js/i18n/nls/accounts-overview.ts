/** Locales whose corporate set lies under retail's, less the texts this root words itself. */
export const overCorporate = ["ro"];

/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  accountDetails: {
    labels: {
      savingsAccountNumberLabel: "SAVINGS {accountNo}",
      currentAccountNumberLabel: "CURRENT {accountNo}",
      savingsAccountLabel: "SAVINGS",
      currentAccountLabel: "CURRENT",
      totalAccountsLabel: "TOTAL = SAVINGS + CURRENT",
      savingsAccountType: "S",
      currentAccountType: "C",
      creditLineHeader: "CREDIT LINE USAGE",
      title: "CASA",
    },
  },
};
