import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    peertopeer: { peertopeer: "Peer To Peer" },
    payee: {
      addnewrecipient: "Add New",
      peertopeer: {
        successmsg: "{payee} {type} a/c added to your Payee list!",
        payeename: "Payee Name",
        payeevalue: "Email / Mobile",
        payeenickname: "Nickname",
      },
    },
  },
  common: {
    add: "Add",
    cancel: "Cancel",
    confirm: "Confirm",
    done: "Done",
    review: "Review",
    success: "Successful!",
  },
  messages: nested.messages,
  generic: nested.generic,
};
