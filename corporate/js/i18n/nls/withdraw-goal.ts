/**
 * English texts for withdrawing part or all of a goal's balance, from the question to the outcome.
 * Names in braces are placeholders, so renaming one means changing whatever fills it.
 * `withdrawWarning` holds `<strong>` markup, which a plain-text display would show literally.
 * `natureOfWithdrawal` and `howMuchWouldYouLikeTowithdraw` carry the same wording under two keys.
 */
export default {
  withdrawdisclaimer:
    "You can withdraw amount from your Goal Account as and when you plan to. Please provide us with the redemption details.",
  currentValue: "My Current Goal Value",
  natureOfWithdrawal: "How much would you like to withdraw from the Goal Account?",
  partial: "Partial",
  full: "Full",
  fullRedeemWarning: "Full withdrawal will lead to the closure of this Goal Account",
  howMuchWouldYouLikeTowithdraw: "How much would you like to withdraw from the Goal Account?",
  withdrawWarning:
    "You are about to withdraw {withdrawAmount} from your Goal account & transfer to <strong>Account number: {accountNumber}.</strong> Would you like to proceed?",
  withdrawSuccessful:
    "Withdrawal of {withdrawAmount} has been made from your Goal: {goalDataName} successfully.",
  finalValue: "Final Value",
  back: "Back",
  alt: "Confirmation image",
  description: "Description",
  type: "Type",
  referenceNumber: "Reference Number",
  amount: "Amount",
  tableCaption: "View Transaction",
  date: "Date",
};
