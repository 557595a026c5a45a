/*
 * Holds the English words for redeeming a term deposit in full or in part. Shared redemption words
 * form the base, and the payout labels come from td-payout.
 */
import { redemptionWords } from "../../../../framework/js/i18n/deposit-words";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import payout from "./td-payout";

/**
 * Entries below the redemption spread win over shared words with the same key. The letter P stands
 * for a partial redemption here, not for the maturity instruction that td-amend keeps under P.
 */
export default {
  redeem: {
    ...redemptionWords.en,
    header: "Redemption",
    redemptionAmount: "Redemption Amount",
    finalRedemption: "Final Redemption Amount",
    initiateNewTransaction: "Redeem another term deposit",
    type: { F: "Full", P: "Partial" },
    initiationMessage: "Transaction has been initiated successfully and is pending for approval",
    invalidBankCode: "Please validate bank code by clicking on Submit",
    selectAccount: "Select Account",
    transactionName: "TD Redeem",
    loading: "Loading the redemption figures…",
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
  },
  payoutInstructions: { ...payout.payoutInstructions },
  common: { successful: "Successful!" },
  ...genericTexts,
};
