import { mandateMessages, mandateWords } from "../direct-debit-words";

/** Texts of opening a direct-debit mandate. */
export default {
  header: "New Direct Debit Mandate",
  reviewHeader: "Review Direct Debit Mandate",
  confirmHeader: "Direct Debit Mandate",
  ddOpen: {
    ...mandateWords.en,
    ddOpen: "New Direct Debit Mandate",
    beneficiary: "Beneficiary",
    amount: "Maximum Invoice Amount",
    subscriberName: "Subscriber name",
    reviewNewDD: "Review Direct Debit Mandate",
    buttons: { initiate: "Initiate", cancel: "Cancel" },
    messages: {
      ...mandateMessages.en,
      FieldMsg: "{fieldName} is mandatory field.",
      dynamicField: "Please input value",
    },
  },
};
