import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  common: { review: "Review" },
  transactions: {
    termDepositDetails: {
      depositDetails: { revisedMaturity: "Revised Maturity Amount" },
      payoutInstructions: {
        payTo: "Pay to",
        branch: "Branch",
        transferAccount: "Transfer Account",
        payoutType: { I: "Internal Account", O: "Own Account", E: "Domestic Bank Account" },
      },
    },
    redeem: {
      referenceNo: "Reference",
      redeem: "Redeem",
      redemptionDetails: "Redemption Details",
      redeemableAmount: "Redeemable Amount",
      redemptionType: "Redemption Type",
      partial: "Partial",
      full: "Full",
      redemptionAmount: "Final Redemption Amount",
      charges: "Charges/Penalty",
      payoutInstructions: "Payout Details",
      referenceNumber: "Reference Number {refNo}",
      currentRedemptionInstruction: "Current Redemption Instructions",
      transactionMessage: "Your Term Deposit redemption is successful!",
      type: { F: "Full", P: "Partial" },
      revisedInterestRate: "Revised Interest Rate",
      tdAccountNumber: "TD Account Number",
    },
  },
  ...genericTexts,
};
