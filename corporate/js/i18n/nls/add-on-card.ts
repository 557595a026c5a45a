// The bank shows this screen in English in every locale.
export default {
  addonCard: {
    cardHeading: "Apply for Add-On Card",
    cardfor: "Relationship",
    cardforSelect: "Please select the value",
    pleaseSelect: "Please Select",
    nameOnCard: "Name on Card",
    reqCreditLimit: "Required Credit Limit",
    reqCashLimit: "Required Cash Limit",
    cannotExceed: "(Cannot exceed {currency})",
    newCreditLimit: "New Credit Limit",
    newCashLimit: "New Cash Limit",
    deliveryLocation: "Delivery Location",
    apply: "Apply",
    cancel: "Cancel",
    confirm: "Confirm",
    done: "Done",
    review: "Review",
    success: "Successful!",
    transactionMessage: "Your new add on card request has been submitted.",
    referenceNumber: "Service request number {refNo}",
  },
};
