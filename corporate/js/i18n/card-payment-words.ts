/**
 * The English of paying a card, the same on both card-payment screens (only one of them is
 * translated).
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
