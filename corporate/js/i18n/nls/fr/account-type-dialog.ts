/*
 * Gives the French wording for choosing which type of payee to add.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../account-type-dialog";

const fr: LocaleSet<typeof root> = {
  payments: {
    payee: {
      header: "Ajouter un bénéficiaire",
      whichaccount: "Quel type de bénéficiaire souhaitez-vous ajouter\u00a0?",
      bankaccount: "Compte bancaire",
      demanddraft: "Chèque visé",
    },
    common: {
      ...words("fr", [...FORM_WORDS, "transfer", "setup", "issue"]),
      address: addressWords("fr"),
    },
  },
};
export default fr;
