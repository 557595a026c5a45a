/*
 * Labels a customer's overall position: what is held, what is owed and the net worth.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-position";

/**
 * Labels with {amount} carry the figure inside the text, so the token must survive translation.
 * pieSliceLabel is a bare token, so a slice for EUR reads just "EUR".
 */
const ro: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      title: "Situație financiară",
      termDeposits: "Depozite la termen ({amount})",
      assets: "Fonduri disponibile",
      demandDeposits: "Conturi curente și de economii ({amount})",
      loans: "Credite ({amount})",
      loanLiabilities: "Line Limits ({amount})",
      creditCards: "Carduri de credit ({amount})",
      limits: "Limits ({amount})",
      overdrafts: "Overdrafts ({amount})",
      liabilities: "Credite",
      netWorth: "Valoare netă",
      accountType: "Tip cont",
      amount: "Sumă",
      pieSliceLabel: "{currency}",
      all: "Toți clienții",
      partyDropDown: "Se afișează datele pentru",
    },
  },
};

export default ro;
