/**
 * Holds the English words for term deposit cards, including one line that joins rate and maturity
 * date.
 */
export default {
  cardDetails: {
    currentBalance: "Current Balance",
    principalAmount: "Principal Amount",
    maturity: "Maturity",
    interestRate: "Interest Rate: {rate} | Maturing {maturityDate}",
    closedDeposit: "Closed Deposits",
    islamic: "Islamic",
    conventional: "Conventional",
  },
};
