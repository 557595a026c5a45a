/*
 * Labels a financial position split by currency into assets and liabilities.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-position-currency";

/**
 * The entries ending in Abbr and primaryCardType hold codes, not words to translate; LON, TRD and
 * CSA are also label keys in the financial summary set.
 */
const ro: LocaleSet<typeof root> = {
  financialPositionDetails: {
    labels: {
      financialPositionCurrency: "Poziția pe valute",
      type: "Tip",
      assetsLabel: "Active",
      liabilityLabel: "Datorii",
      currency: "Valută",
      loanAbbr: "LON",
      tdAbbr: "TRD",
      casaAbbr: "CSA",
      creditAbbr: "CREDIT",
      overDraftAbbr: "OVERDRAFT",
      contractTdAbbr: "CONTRACT_TRD",
      primaryCardType: "PRIMARY",
      partyDropDown: "Se afișează datele pentru",
    },
  },
};
export default ro;
