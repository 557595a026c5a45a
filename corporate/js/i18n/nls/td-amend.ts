/*
 * Holds the English words for changing the maturity instruction of a term deposit. The payout
 * labels and placeholders are taken from td-payout, so a wording changed there changes here too.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import payout from "./td-payout";

/**
 * The maturity codes say what is renewed and what is paid out: P renews the principal and pays out
 * the profit, while T does the reverse. Only two groups are copied from the payout set, so the
 * generic texts are spread in separately.
 */
export default {
  amendTD: {
    transactionMessage: "Your Term Deposit maturity instruction has been modified!",
    referenceNumber: "Reference Number {refNo}",
    referenceNo: "Reference",
    initiationMessage: "Transaction has been initiated successfully and is pending for approval",
    editMaturityDetails: "Edit Maturity Instruction",
    invalidBankCode: "Please validate bank code by clicking on Submit",
    selectAccount: "Select Account",
    maturityInstruction: "Maturity Instruction",
    renewAmount: "Roll over Amount",
    tdAccountNumber: "TD Account Number",
    transactionName: "TD Amend",
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
  },
  maturityInstructions: {
    A: "Close on Maturity",
    I: "Renew Principal and Profit",
    P: "Renew Principal and Pay Out the Profit",
    S: "Renew Special Amount and Pay Out the Remaining Amount",
    T: "Renew Profit and Pay Out the Principal",
  },
  payoutInstructions: { ...payout.payoutInstructions },
  common: { successful: "Successful!" },
  placeholder: { ...payout.placeholder },
  ...genericTexts,
};
