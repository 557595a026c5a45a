import { mandateMessages, mandateWords } from "../direct-debit-words";

/** Texts of modifying a direct-debit mandate. */
export default {
  modifyMandate: "Modify Direct Debit mandate",
  reviewHeader: "Review Direct Debit mandate",
  confirmHeader: "Direct Debit mandate confirmation",
  buttons: { modify: "Edit", cancel: "Cancel", initiate: "Initiate" },
  directDebit: {
    editMandate: {
      ...mandateWords.en,
      ddEdit: "Modify Direct Debit mandate",
      customerName: "Customer name",
      beneficiary: "Beneficiary name",
      amount: "Maximum invoice amount",
      contractdate: "Contract date",
      reviewDD: "Review Direct Debit mandate",
      messages: mandateMessages.en,
    },
  },
};
