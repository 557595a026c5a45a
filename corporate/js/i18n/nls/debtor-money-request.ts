/*
 * Supplies the English texts for asking a debtor for money, from the form through the review to
 * the confirmation.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import messagesPayments from "../../../../framework/js/i18n/nls/messages-payments";
import { debtorWords } from "../debtor-words";

/**
 * Whoever fills a text must match its placeholder exactly: {refno} is all lower case here, while
 * the PIN request texts use {refNo}.
 */
export default {
  debtors: {
    review: "Review",
    sucessfull: "Successful!",
    requstFrom: "Request From",
    amount: "Amount",
    requestIn: "Request In",
    noteOpt: "Note (Optional)",
    note: "Note (Optional)",
    addDebtor: "Add Debtor",
    request: "Request",
    requestMoney: "Request Money",
    collectIn: "Receive In",
    requestMoneyMessage1: "Request of {amount} has been initiated to {name}",
    requestMoneyMessage3: "Reference Number {refno}",
    receivedOn: "Receive On",
    invalidError: "Invalid bank code",
    selectDebtorNumber: "Select debtor number",
    // Follows the count of characters left in the note.
    xxChar: "characters",
  },
  common: debtorWords("en", "request"),
  messages: messagesPayments,
  ...genericTexts,
};
