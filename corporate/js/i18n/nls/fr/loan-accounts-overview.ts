/*
 * French labels for a loan accounts overview, with total borrowing and current outstanding amounts
 * embedded in their captions through {amount}.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-accounts-overview";

const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      loansOverview: "Aperçu des comptes de prêt",
      currency: "Devise",
      totalBorrowing: "Total des emprunts ({amount})",
      currentOutstanding: "Encours actuel ({amount})",
    },
  },
};

export default fr;
