/**
 * Holds the English words for card statements and recent account activity. With a nickname of
 * "Daily", displayContent puts that word after the display value and a space.
 */
export default {
  statements: {
    UBT: "Unbilled Transactions",
    BT: "Billed Transactions",
    amount: "Amount",
    date: "Date",
    description: "Description",
    card_title: "Account Activity",
    card_viewall: "View All",
    cardHeading: "Card Statement",
    displayContent: "{displayValue} {nickname}",
    miniStatement: "Mini Statement",
    moreDetails: "More Details",
    transactions: "Transactions",
    transactionList: "Transaction List",
  },
};
