import { cardServiceWords } from "../card-words";

// The bank shows these screens in English in every locale.
export default {
  blockCard: {
    ...cardServiceWords.en,
    cardHeading: "Block Card",
    verifyMessage: "Are you sure you want to block",
    questionMark: "?",
    block: "Block",
    success: "Successful",
    transactionMessage: "Your card has been successfully blocked.",
    replacementQuery: "Where would you like to receive the replacement card ?",
    deliveryLocation: "Delivery Location",
    transactionMessage2: "Your replacement card will be delivered at the desired location.",
    referenceNumber: "Service request number is {refNo}",
    replaceName: "Replace Card",
  },
  hotlistReasons: {
    O: "Other",
    L: "Lost",
    S: "Stolen",
    F: "Fraud Suspected",
    D: "Damaged",
    COWN: "Captured in own ATM",
    COTH: "Captured in other ATM",
  },
};
