/** Texts of the question and result of cancelling one upcoming instruction. */
export default {
  payments: {
    standinginstructions: {
      cancelsimessage: "Are you sure you want to cancel {transfer} to {name}?",
      cancelsisuccess: "You have cancelled {transfer} to {name}.",
      REC: "Repeat Transfer",
      NONREC: "Transfer",
      transferTo: "Transfer to",
      amount: "Amount",
      repeat: "Repeat",
      canceltransfer: "Cancel Transfer",
      initiated: "initiated",
      pendingApproval: "Pending Approval",
    },
  },
  common: { success: "Successful!", cancel: "Cancel", done: "Done" },
};
