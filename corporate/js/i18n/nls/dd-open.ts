import { directDebitMessages, directDebitWords, recurringOrderWords } from "../recurring-order-words";
/** Texts of opening a direct-debit mandate. */
export default {
  header: "New Direct Debit Mandate",
  reviewHeader: "Review Direct Debit Mandate",
  confirmHeader: "Direct Debit Mandate",
  ddOpen: {
    ...directDebitWords.en,
    ...recurringOrderWords.en,
    ddOpen: "New Direct Debit Mandate",
    beneficiary: "Beneficiary",
    amount: "Maximum Invoice Amount",
    subscriberName: "Subscriber name",
    reviewNewDD: "Review Direct Debit Mandate",
    cancelConfirm: "Are you sure you want to cancel the operation?",
    buttons: { initiate: "Initiate", cancel: "Cancel" },
    messages: {
      ...directDebitMessages.en,
      FieldMsg: "{fieldName} is mandatory field.",
      dynamicField: "Please input value",
    },
  },
};
