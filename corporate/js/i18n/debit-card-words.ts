/**
 * The English steps of a debit-card request, alike for a new card and for a new PIN (their sets
 * word them each their own way).
 */
export const debitCardRequestWords = {
  en: {
    DeliveryLocation: "Delivery Location",
    submit: "Submit",
    cancel: "Cancel",
    confirm: "Confirm",
    successful: "Successful!",
    done: "Done",
  },
};
