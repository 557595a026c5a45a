/**
 * Holds the English expiry label for the debit card list.
 */
export default {
  debitCards: { vaidThorugh: "Valid Thru" },
};
