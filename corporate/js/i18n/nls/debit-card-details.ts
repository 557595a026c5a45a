/*
 * English texts for the debit card list, including its empty state.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Generic texts win on a shared top-level name.
 */
export default {
  header: { debitCards: "Debit Cards" },
  debitCards: {
    vaidThorugh: "Valid Thru",
    noCards: "No cards to display",
    applyDebitCard: "Apply for New Debit Card",
  },
  ...genericTexts,
};
