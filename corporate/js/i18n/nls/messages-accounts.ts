import { addressMessageWords } from "../address-message-words";
export default {
  address: addressMessageWords.en,
  transactions: {
    select: "Please Select",
    specifyReason: "Please Select Reason",
    specifyChequeNumber: "Enter Valid Cheque Number",
  },
  invalidAmount: "Please enter valid amount",
};
