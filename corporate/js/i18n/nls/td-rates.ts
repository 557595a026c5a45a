/**
 * Holds the English labels for the list of term deposit rates.
 */
export default {
  termDepositRates: {
    labels: {
      tdRatesHeader: "TD Rates",
      amount: "Amount",
      period: "Period",
      interestRate: "Interest Rate",
      details: "Term Deposit Rate List",
    },
  },
};
