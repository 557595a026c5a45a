import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import messagesPayments from "../../../../framework/js/i18n/nls/messages-payments";
import { debtorWords } from "../debtor-words";

export default {
  debtors: {
    addnewdebtors: "Add New Debtors",
    debtorName: "Debtor Name",
    debtorIban: "Debtor IBAN",
    accountName: "Account Name",
    bankBICCode: "Bank BIC Code",
    verify: "Verify",
    lookUpBIC: "Lookup Bank BIC Code",
    nickname: "Nickname",
    or: "Or",
    bankAccount: "Bank Account",
    review: "Review",
    bicCode: "BIC Code",
    debtorConfirmation1: "{name} added to your debtor's list.",
    debtorConfirmation2: "You can now receive money from {name}.",
    requestMoney: "Request Money",
    invalidError: "Invalid BIC code",
  },
  common: debtorWords("en", "add"),
  messages: messagesPayments,
  ...genericTexts,
};
