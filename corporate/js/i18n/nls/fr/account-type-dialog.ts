import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../account-type-dialog";

const fr: LocaleSet<typeof root> = {
  payments: {
    payee: {
      whichaccount: "Quel type de bénéficiaire souhaitez-vous ajouter\u00a0?",
      bankaccount: "Compte bancaire",
      demanddraft: "Chèque visé",
    },
    common: {
      ...words("fr", [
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
      address: addressWords("fr"),
    },
  },
};
export default fr;
