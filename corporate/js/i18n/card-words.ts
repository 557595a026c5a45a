/**
 * The steps of a card's service request, the same when a card is blocked and when it is cancelled
 * (`blockCard`, `cancelCard`).
 */
export const cardServiceWords = {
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

/**
 * The buttons and result of a debit card request, the same when a card is asked for and when its
 * PIN is (`common`).
 */
export const cardRequestWords = {
  en: {
    DeliveryLocation: "Delivery Location",
    submit: "Submit",
    cancel: "Cancel",
    confirm: "Confirm",
    successful: "Successful!",
    done: "Done",
  },
  fr: {
    DeliveryLocation: "Lieu de livraison",
    submit: "Envoyer",
    cancel: "Annuler",
    confirm: "Confirmer",
    successful: "Réussi !",
    done: "Terminé",
  },
};

/**
 * The English words of a card payment's form, review and result, the same for a credit card's
 * payment and a card's recharge (`pay`).
 */
export const cardPaymentWords = {
  en: {
    outstanding: "Outstanding",
    specify: "Specify",
    amount: "Amount",
    sourceAccount: "Pay From",
    balance: "Balance",
    pay: "Pay",
    review: "Review",
    pleaseSelect: "Please select",
    continue: "Continue",
    cancel: "Cancel",
    deliveryLocation: "Delivery Location",
    confirm: "Confirm",
    done: "Done",
    submit: "Submit",
    transactionMessage: "You have successfully completed your payment",
    refNo: "Transaction reference number {refNo}",
  },
};
