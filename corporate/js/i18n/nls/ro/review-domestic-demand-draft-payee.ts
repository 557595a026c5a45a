import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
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
      ...words("ro", [...FORM_WORDS, "issue"]),
      address: addressWords("ro"),
    },
  },
};
export default ro;
