// The bank shows these screens in English in every locale.
export default {
  cardLimit: {
    readFailed: "The card's details could not be read. Try again later.",
    cardHeading: "Update Card Limit",
    currentCashLimit: "Current Cash Limit",
    newCashLimit: "New Cash Limit",
    currentCreditLimit: "Current Credit Limit",
    newCreditLimit: "New Credit Limit",
    cannotExceed: "Cannot exceed",
    review: "Review",
    update: "Update",
    cancel: "Cancel",
    confirm: "Confirm",
    done: "Done",
    success: "Successful!",
    transactionMessage: "Your request to update card limit has been submitted.",
    referenceNumber: "Service request number {refNo}",
    transactionMessageCA: "Your cash limit has been updated.",
    transactionMessageCR: "Your credit limit has been updated.",
  },
};
