/*
 * English texts for adding a debtor, built from shared debtor, payment-message and generic texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import messagesPayments from "../../../../framework/js/i18n/nls/messages-payments";
import { debtorFields, debtorWords } from "../debtor-words";

/**
 * The relationship form spreads this object, so a name changed here changes there too.
 */
export default {
  debtors: {
    ...debtorFields.en,
    addnewdebtors: "Add New Debtors",
    accountName: "Account Name",
    debtorConfirmation1: "{name} added to your debtor's list.",
    debtorConfirmation2: "You can now receive money from {name}.",
    invalidError: "Invalid BIC code",
  },
  common: debtorWords("en", "add"),
  messages: messagesPayments,
  ...genericTexts,
};
