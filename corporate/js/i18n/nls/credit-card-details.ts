/**
 * English labels for the details of one credit card. Most labels carry their own colon, so a
 * template that adds one would double it; noCard is the message for a card that is not found.
 */
export default {
  creditCardDetails: {
    cardHeading: "Credit Card Details",
    custName: "Customer Name :",
    CardNumber: "Card Number :",
    CardType: "Card Type :",
    CreditLimit: "Credit Limit :",
    UtilizedAmount: "Utilized Amount :",
    LastPaymentDate: "Last recharge date :",
    NextMinimumPayment: "Next Minimum Payment :",
    OverdueAmount: "Overdue Amount :",
    LastStatementBalance: "Last Statement Balance :",
    LastStatementDate: "Last Statement Date :",
    pay: "Pay",
    notAvailable: "N/A",
    noCard: "The card could not be found. Open it again from the card list.",
  },
};
