/*
 * English labels for one debit card's details and usage limits, joined with the generic texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Unit, Count and Amount are nested under debitCards.limits.
 */
export default {
  header: { debitCardDetails: "Debit Card Details" },
  debitCards: {
    CardNumber: "Card Number",
    nameOnCard: "Name on Card",
    vaidThorugh: "Valid Thru",
    limits: { Unit: "Unit", Count: "Count", Amount: "Amount" },
  },
  common: { status: "Status" },
  buttons: { blockCards: "Block Card", pinRequest: "Request PIN" },
  ...genericTexts,
};
