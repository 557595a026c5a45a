/*
 * Holds the English words for saying where the money of a term deposit is paid out, such as the
 * account, bank and network. It also serves as a source for td-amend and td-redeem.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The names payoutInstructions and placeholder are read by td-amend, and the first also by
 * td-redeem, so renaming either group means changing those sets as well.
 */
export default {
  payoutInstructions: {
    payoutInstructions: "Payout Details",
    maturityInstruction: "Maturity Instruction",
    accTransferOption: "Account Transfer Option",
    networkType: "Network Type",
    accNumber: "Account Number",
    accName: "Account Name",
    bankCode: "Bank Code",
    payoutType: "Payout Type",
    submit: "Submit",
    bankAddress: "Bank Address",
    or: "or",
    lookUpBankCode: "Look Up Bank Code",
    payTo: "Pay To",
    paidTo: "Paid To",
    transferTo: "Transfer Account",
    bankname: "Bank Name",
    branch: "Branch",
    address: "Address",
    enterValidAccount: "Enter valid account number",
    renewAmount: "Roll over Amount",
    networkTypeMessage: "Please select Domestic Network Type",
  },
  placeholder: {
    pleaseSelect: "Please Select",
    holderName: "Account Holder Name",
    selectAccount: "Select Account",
    currency: "Currency",
  },
  ...genericTexts,
};
