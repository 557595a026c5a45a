import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  common: {
    DeliveryLocation: "Delivery Location",
    submit: "Submit",
    cancel: "Cancel",
    confirm: "Confirm",
    successful: "Successful!",
    done: "Done",
  },
  stopUnblockCheque: { reviewHeading: "Review" },
  pinRequest: {
    transactionName: "Debit Card Pin request",
    requestPinConfirm: "Your new PIN will be delivered at the desired location!",
    serviceRequestNumber: "Service Request Number is {refNo}",
  },
  ...genericTexts,
};
