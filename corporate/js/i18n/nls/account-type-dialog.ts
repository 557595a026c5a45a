/*
 * Supplies the English texts for choosing what type of payee to add, combining its own labels with
 * shared payee words.
 */
import { addressWords, FORM_WORDS, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

/**
 * The nested texts are spread last, so they win over payee or common on a shared name.
 */
export default {
  payments: {
    payee: {
      header: "Add Payee",
      whichaccount: "What type of payee would you like to add?",
      bankaccount: "Bank Account",
      demanddraft: "Demand Draft",
    },
    common: {
      ...words("en", [...FORM_WORDS, "transfer", "setup", "issue"]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
