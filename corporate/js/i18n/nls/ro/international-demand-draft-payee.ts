/*
 * Combines shared draft, form and address words with the texts special to a payee of an
 * international demand draft.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, draftWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../international-demand-draft-payee";

/**
 * draftWords.ro is spread first so the entries below it win. The form words are extended with
 * three more keys in a new array, which leaves the shared FORM_WORDS list unchanged.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      international: {
        ...draftWords.ro,
        branch: "Sucursala cea mai apropiata",
        postorcourier: "Adresa mea",
        draftpayableatcountry: "Draft Payable at Country",
        draftcountry: "Tara",
        draftcity: "Oras",
        header: "International Draft Details",
        msgtype: { myaddress: "Adresa mea", branchaddress: "Adresa sucursala" },
      },
      review: "Verificare",
    },
    common: {
      ...words("ro", [...FORM_WORDS, "setup", "issue", "transfer"]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
