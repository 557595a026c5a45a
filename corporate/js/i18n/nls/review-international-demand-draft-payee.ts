/*
 * Texts of the review of an international demand draft payee. The gathering draft bundle loads
 * this set as its "international" part, so the header is reached there as
 * international.payments.header.
 */
import { draftReviewWords, draftWords, FORM_WORDS } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

/**
 * The country and city labels follow draftWords.en and so win over shared words of the same name;
 * nested comes last in payments and would itself win over anything above it.
 */
export default {
  payments: {
    addrecipient_header: "Add Payee",
    header: "International Demand Draft Details",
    payee: {
      review: "Review",
      recipientname: "Payee Name",
      accinternational: "International",
      payeeaccesstype: "Access Type",
      international: {
        ...draftWords.en,
        draftpayableatcountry: "Draft Payable at Country",
        draftcountry: "Country",
        draftcity: "City",
      },
    },
    // "transfer" and "setup" only for the French set's sake, which names them.
    ...draftReviewWords("en", [...FORM_WORDS, "issue", "transfer", "setup"]),
    ...nested,
  },
};
