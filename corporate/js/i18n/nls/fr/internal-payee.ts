/*
 * French texts for adding and managing payees held inside the bank. Shared helpers supply the
 * account labels, form words and address words, and this bundle adds its own internal payee group.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountLabels, addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../internal-payee";

/**
 * internal comes after the spread, so it would win over a helper key of that name.
 */
const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    payee: {
      ...accountLabels("fr"),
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
      ...words("fr", [...FORM_WORDS]),
      address: addressWords("fr"),
    },
  },
};
export default fr;
