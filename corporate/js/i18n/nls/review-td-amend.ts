import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  common: {
    maturityInstructions: {
      maturityInstruction: "Maturity Instruction",
      A: "Close on Maturity",
      I: "Renew Principal and Interest",
      P: "Renew Principal and Pay Out the Interest",
      S: "Renew Special Amount and Pay Out the Remaining Amount",
      T: "Renew Interest and Pay Out the Principal",
      revisedMaturityInstruction: "Revised Maturity Instruction",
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
