import { draftReviewWords, draftWords, FORM_WORDS } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    addrecipient_header: "Add Payee",
    header: "Domestic Demand Draft Details",
    payee: {
      review: "Review",
      recipientname: "Payee Name",
      accdomestic: "Domestic",
      payeeaccesstype: "Access Type",
      domestic: draftWords.en,
    },
    // "transfer" and "setup" only for the French set's sake, which names them.
    ...draftReviewWords("en", [...FORM_WORDS, "issue", "transfer", "setup"]),
    ...nested,
  },
};
