import type { Texts } from "../../../../../framework/core/bundle-merge";
import { addressWords, words } from "../../../../../framework/js/i18n/payee-words";

const fr: Texts = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    payee: {
      accountnumber: "Numéro de compte",
      accountname: "Nom du compte",
      review: "Vérification",
      internal: {
        internalaccount: "Compte interne",
        accountnumber: "Numéro de compte",
        accountname: "Nom du compte",
        branch: "Agence",
        accountnickname: "Surnom",
        bankdetails: "Détails bancaires",
        header: "Détails du bénéficiaire interne",
      },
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
