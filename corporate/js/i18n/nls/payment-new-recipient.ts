import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    transferMode: "Transfer Mode",
    select: "Select",
    addNewrecipientmsg:
      "You will first add the bank account details of the recipient and then continue to transfer",
    addbankaccount: "Add Bank Account",
    modes: { EMAIL: "E-mail", MOBILE: "Mobile number", BANKACCOUNT: "Bank Account" },
  },
  messages: nested.messages,
  generic: nested.generic,
};
