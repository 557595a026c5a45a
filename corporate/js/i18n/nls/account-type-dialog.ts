import { addressWords, words } from "../../../../framework/js/i18n/payee-words";
import nested from "../../../../framework/js/i18n/payments-nested";

export default {
  payments: {
    payee: {
      whichaccount: "What type of payee would you like to add?",
      bankaccount: "Bank Account",
      demanddraft: "Demand Draft",
    },
    common: {
      ...words("en", [
        "select",
        "submit",
        "add",
        "cancel",
        "confirm",
        "remove",
        "ok",
        "pay",
        "done",
        "pleaseSelect",
        "transfer",
        "setup",
        "search",
        "reset",
        "edit",
        "save",
        "today",
        "issue",
        "delete",
        "success",
        "verify",
        "DeliveryLocation",
        "note",
        "note-review",
      ]),
      address: addressWords("en"),
    },
    ...nested,
  },
};
