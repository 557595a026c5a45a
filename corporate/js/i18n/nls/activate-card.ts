// The bank shows this screen in English in every locale.
export default {
  activateCard: {
    cardHeading: "Activate Card",
    activateHeadText: "We are pleased to see you !",
    reason: "Reason",
    comment: "Comment",
    reasonSelect: "Please Select Reason",
    pleaseSelect: "Please Select",
    activate: "Activate",
    confirm: "Confirm",
    done: "Done",
    cancel: "Cancel",
    review: "Review",
    success: "Successful!",
    transactionMessage: "Your request to activate card has been submitted.",
    referenceNumber: "Service request number {refNo}",
  },
  reasons: { N: "New", D: "Deactive" },
};
