import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    bankaccount: "Bank Account",
    addNewrecipientmsg:
      "You will first add the bank account details of the recipient and then continue to transfer",
    addbankaccount: "Add Bank Account",
    successmsg2: "Transfer of {amount} has been made to {payee}",
    successmsg3: "Reference Number {referenceNumber}",
    successmsg4: "Security Code {securityCode}",
    reviewandtransfer: "Review",
    peertopeer: {
      transferValue: "Email/Mobile",
      transferMode: "Transfer Via",
      transferfrom: "Transfer From",
      transferto: "Transfer To",
      addp2pPayeemsg: "Save {payee} to your Payee list?",
      existingPayee: "Existing Payee",
      newPayee: "New Payee",
      amount: "Amount",
      note: "Note",
    },
  },
  common: {
    success: "Successful!",
    cancel: "Cancel",
    done: "Done",
    note: "Note (Optional)",
    select: "Select",
    transfer: "Transfer",
    confirm: "Confirm",
  },
  messages: nested.messages,
  generic: nested.generic,
};
