// The bank shows this screen in English in every locale.
export default {
  requestPin: {
    cardHeading: "Request PIN",
    requestPINHeadText: "Where would you like to receive new pin ?",
    deliveryLocation: "Delivery Location",
    success: "Successful!",
    transactionMessage: "Your new PIN will be delivered at the desired location.",
    referenceNumber: "Service request number {refNo}",
    cancel: "Cancel",
    done: "Done",
    confirm: "Confirm",
    review: "Review",
    submit: "Submit",
  },
};
