import { addressWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";
import {
  demandDraftReviewHeadings,
  demandDraftReviewWords,
  demandDraftWords,
} from "../demand-draft-payee-words";

export default {
  payments: {
    ...demandDraftReviewHeadings.en,
    header: "Domestic Demand Draft Details",
    payee: { ...demandDraftReviewWords.en, accdomestic: "Domestic", domestic: demandDraftWords.en },
    // "transfer" and "setup" only for the French set's sake, which names them.
    common: {
      ...words("en", [...FORM_WORDS, "issue", "transfer", "setup"]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
