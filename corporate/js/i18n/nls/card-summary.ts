/**
 * English labels for the credit card summary. Status texts are keyed by the codes A and L, apart
 * from the labels.
 */
export default {
  cardSummary: {
    cardSummaryTitle: "Credit Card Summary",
    CardNumber: "Card Number",
    custName: "Customer Name",
    CardType: "Card Type",
    CardCcy: "Card Currency",
    UtilizedAmount: "Utilized Amount",
    CreditLimit: "Credit Limit",
    linkDetails: "Click to see details of {accountNo}",
    displayContent: "{nickname}",
  },
  cardSummaryStatus: { A: "Active", L: "Liquidated" },
};
