/*
 * Provides the texts for a payee paid by domestic draft, combining shared draft, form and address
 * words with a few labels of its own.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, draftWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../domestic-demand-draft-payee";

/**
 * words receives the names in FORM_WORDS plus two more; the array spread builds a new list and
 * leaves the shared one unchanged.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      domestic: {
        ...draftWords.ro,
        postorcourier: "Posta/Curier",
        branch: "Sucursala",
        mailtoremitter: "Mail to Remitter",
        mailtobeneficiary: "Mail to Beneficiary",
        header: "Domestic Draft Details",
        msgtype: { myaddress: "Adresa mea", branchaddress: "Adresa sucursala" },
      },
      review: "Verificare",
      accesstype: "Tip acces",
    },
    common: {
      ...words("ro", [...FORM_WORDS, "setup", "issue"]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
