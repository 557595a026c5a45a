/*
 * Texts of the review and confirmation of a changed maturity instruction on a term deposit, built
 * on the shared deposit words.
 */
import { maturityWords, revisedInstruction } from "../../../../framework/js/i18n/deposit-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The review of a new deposit reuses this common block as it stands, so an edit to it shows on
 * both screens. payoutType is keyed by a letter: O reads "Own Account".
 */
export default {
  common: {
    maturityInstructions: {
      ...maturityWords.en,
      revisedMaturityInstruction: revisedInstruction.en,
    },
    review: "Review",
  },
  transactions: {
    termDepositDetails: {
      depositDetails: { revisedMaturity: "Revised Maturity Amount" },
      payoutInstructions: {
        payTo: "Pay to",
        renewAmount: "Roll over Amount",
        branch: "Branch",
        payoutType: { I: "Internal Account", O: "Own Account", E: "Domestic Bank Account" },
      },
    },
    amendTD: {
      transactionMessage: "Your Term Deposit maturity instruction has been modified!",
      referenceNumber: "Reference Number {refNo}",
      tdAccountNumber: "TD Account Number",
    },
  },
  ...genericTexts,
};
