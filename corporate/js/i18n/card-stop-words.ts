/**
 * The reason and the steps of stopping a card, alike where it is blocked and where it is
 * cancelled.
 */
export const cardStopWords = {
  en: {
    reason: "Specify Reason",
    reason2: "Please Select Reason",
    pleaseSelect: "Please Select",
    continue: "Continue",
    cancel: "Cancel",
    confirm: "Confirm",
    done: "Done",
    submit: "Submit",
    review: "Review",
  },
};
