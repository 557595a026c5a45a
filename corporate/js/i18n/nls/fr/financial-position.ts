import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-position";

const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      title: "Aperçu financier",
      termDeposits: "Dépôts à terme ({amount})",
      demandDeposits: "Comptes courants et d'épargne ({amount})",
      assets: "Fonds disponibles",
      loans: "Prêts ({amount})",
      creditCards: "Cartes de crédit ({amount})",
      liabilities: "Prêts",
      netWorth: "Valeur nette",
      accountType: "Type de compte",
      amount: "Montant",
      pieSliceLabel: "{currency}",
      all: "Toutes les parties",
      partyDropDown: "Données affichées pour",
    },
  },
};

/**
 * French labels for a financial overview: deposits, loans, credit cards and net worth. Totals such
 * as {amount} stand inside the label text, while liabilities is the bare word "Prêts" without a
 * figure.
 */
export default fr;
