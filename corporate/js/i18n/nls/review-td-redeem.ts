/*
 * Texts of the review of a term deposit's redemption, in full or in part, and of where the money
 * is paid.
 */
import { redemptionWords } from "../../../../framework/js/i18n/deposit-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * redemptionAmount and type stand after the shared redemption words, so they win over shared
 * entries of the same name; moved above the spread, they could lose.
 */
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
      ...redemptionWords.en,
      redemptionAmount: "Final Redemption Amount",
      type: { F: "Full", P: "Partial" },
    },
  },
  ...genericTexts,
};
