import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../account-type-dialog";

const ro: LocaleSet<typeof root> = {
  payments: {
    payee: {
      whichaccount: "What type of payee would you like to add?",
      bankaccount: "Cont bancar",
      demanddraft: "Demand Draft",
    },
    common: {
      ...words("ro", [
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
      address: addressWords("ro"),
    },
  },
};
export default ro;
