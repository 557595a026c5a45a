import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../review-domestic-demand-draft-payee";

const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      review: "Verificare",
      recipientname: "Nume beneficiar",
      accdomestic: "Plati in lei",
      payeeaccesstype: "Tip acces",
    },
    msgtype: { myaddress: "Adresa mea", branchaddress: "Adresa sucursala" },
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
