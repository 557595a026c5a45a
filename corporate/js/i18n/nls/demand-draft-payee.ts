/*
 * Supplies the English texts for registering a demand draft payee, up to the message that a draft
 * can now be issued.
 */
import { coolingPeriodWords, newPayeeWords, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

/**
 * Spread order decides clashes: entries written after newPayeeWords win inside payee, while nested
 * comes last in payments and would replace same-named keys above it.
 */
export default {
  payments: {
    addrecipient_header: "Add Payee",
    cancelConfirm: "Are you sure you want to cancel the operation?",
    payee: {
      ...newPayeeWords.en,
      demanddraft: "Demand Draft",
      drafttype: "Draft Type",
      addedtolist: "{name} added to your Payee list.",
      issuedd: "You can now issue a Demand Draft to {name}.",
      RES: "Residence",
      PST: "Postal",
      WRK: "Work",
      transactionMessage: { demandDraft: "Register Demand Draft" },
      coolingPeriod: coolingPeriodWords("en"),
    },
    common: words("en", ["cancel", "confirm", "done", "issue", "select", "DeliveryLocation", "update"]),
    ...nested,
  },
};
