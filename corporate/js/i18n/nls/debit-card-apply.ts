import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  compName: { newDebitCard: "New Debit Card", embossedName: "Name on Card" },
  common: {
    reason: "Specify Reason",
    select: "Please Select",
    DeliveryLocation: "Delivery Location",
    submit: "Submit",
    cancel: "Cancel",
    confirm: "Confirm",
    successful: "Successful!",
    done: "Done",
  },
  review: { reviewHeading: "Review" },
  apply: {
    transactionName: "Debit Card Apply",
    applyDebitConfirm: "Your new debit card will be delivered at the desired location!",
    serviceRequestNumber: "Service Request Number is {refNo}",
  },
  ...genericTexts,
};
