/*
 * Gives the French wording for adding and managing bank account payees, whether internal, domestic
 * or international, with the messages for an IBAN that fails its checks.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { coolingPeriodWords, newPayeeWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../bank-account-payee";

/**
 * Entries after newPayeeWords.fr override shared ones of the same name, so moving that spread to
 * the end could undo local wording. Here coolingPeriodWords is given three names, for minutes,
 * hours and days, while the English demand draft payee texts call it with the language alone.
 */
const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    addrecipient_header: "Ajouter un bénéficiaire",
    cancelConfirm: "Etes-vous sûr de vouloir annuler l'opération\u00a0?",
    payee: {
      ...newPayeeWords.fr,
      bankaccount: "Compte bancaire",
      accounttype: "Type de compte",
      accountnickname: "Surnom",
      addedtolist: "Bénéficiaire {name} ajouté à vos bénéficiaires.",
      accountname: "Nom du compte",
      accountnumber: "Numéro de compte",
      branch: "Agence",
      accinternal: "Interne",
      transactionMessage: {
        internal: "Ajouter un bénéficiaire interne",
        domestic: "Ajouter un bénéficiaire domestique",
        international: "Ajouter un bénéficiaire international",
      },
      coolingPeriod: coolingPeriodWords("fr", ["firstNMinutes", "firstNHours", "firstNDays"]),
    },
    errors: {
      ibanPattern: "Veuillez saisir un IBAN valide",
      ibanCharacters: "Caractères non autorisés dans le champ IBAN, veuillez le saisir à nouveau.",
      ibanAlphanumeric: "L'IBAN ne doit contenir que des lettres et des chiffres",
    },
    common: words("fr", ["cancel", "confirm", "pay", "done", "update", "select", "verify", "reset"]),
  },
};
export default fr;
