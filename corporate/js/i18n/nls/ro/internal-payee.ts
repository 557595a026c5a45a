/*
 * Joins the texts special to an internal payee with shared Romanian payee words, fetched by the
 * locale code "ro".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountLabels, addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../internal-payee";

/**
 * The internal block and address come after the spreads, so they replace any same-named shared
 * entry whole instead of merging with it.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Administrare beneficiari",
    payee: {
      ...accountLabels("ro"),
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
      ...words("ro", [...FORM_WORDS]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
