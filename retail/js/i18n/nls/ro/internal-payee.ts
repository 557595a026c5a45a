import type { Texts } from "../../../../../framework/core/bundle-merge";
import { addressWords, words } from "../../../../../framework/js/i18n/payee-words";

const ro: Texts = {
  payments: {
    managerecipients_header: "Administrare beneficiari",
    payee: {
      accountnumber: "Numar cont",
      accountname: "Nume cont",
      review: "Verificare",
      internal: {
        internalaccount: "Cont intern",
        accountnumber: "Numar cont",
        accountname: "Nume cont",
        branch: "Sucursala",
        accountnickname: "Nume scurt",
        bankdetails: "Detalii banca",
        header: "Detalii beneficiar in lei",
      },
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
