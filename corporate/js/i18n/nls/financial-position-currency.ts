/**
 * Labels the position by currency in English. The Abbr entries hold codes, not prose: LON, TRD and
 * CSA also serve as label keys in the financial summary texts.
 */
export default {
  financialPositionDetails: {
    labels: {
      financialPositionCurrency: "Position By Currency",
      type: "Type",
      assetsLabel: "Assets",
      liabilityLabel: "Liabilities",
      currency: "Currency",
      loanAbbr: "LON",
      tdAbbr: "TRD",
      casaAbbr: "CSA",
      creditAbbr: "CREDIT",
      overDraftAbbr: "OVERDRAFT",
      contractTdAbbr: "CONTRACT_TRD",
      primaryCardType: "PRIMARY",
      partyDropDown: "Currently displaying data for",
    },
  },
};
