import generic from "./origination-generic";

/** Texts of the balance-transfer step and its rows. */
export default {
  cardIssuerName: "Card Issuer",
  payeeName: "Payee Name",
  optional: "(optional)",
  cardNumber: "Card Number",
  transferAmount: "Transfer Amount",
  primaryCard: "Primary Card",
  balanceTransferCard: "Balance Transfer {index}",
  additionalCard: "Additional Card",
  addAnotherCard: "Transfer another balance",
  removeCard: "Remove Card",
  balanceTransferInfoText: "What is a balance transfer?",
  isBalanceTransferAllowed: "Transfer a balance to my new credit card",
  balanceTransfer: "Balance Transfer",
  balanceTransferInfo:
    "You may transfer up to {noOfCards} balances from any cards. Balance transfers may be subject to a fee. Please review the Pricing and Terms.",
  balanceTransferClick: "Click For Transfer Balance",
  removeCardClick: "Click For Card Remove",
  editCardClick: "Click For Edit Card",
  addCardClick: "Click For Add Card",
  additionalCardClick: "Click For Additional Card",
  promoCode: "Promotion Code",
  messages: {
    cardNumber: "Please enter a valid card number",
    payeeName: "Please enter a valid payee name",
    cardIssuerName: "Please enter a valid issuer name",
    promoCode: "Please select a promotion code",
  },
  generic,
};
