import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../international-demand-draft-payee";

const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      international: {
        drafttype: "Draft Type",
        draftfavouring: "Draft Favouring",
        branch: "Sucursala cea mai apropiata",
        postorcourier: "Adresa mea",
        draftpayableatcity: "Draft Payable at City",
        draftpayableat: "Draft Payable at",
        draftpayableatcountry: "Draft Payable at Country",
        draftcountry: "Tara",
        draftcity: "Oras",
        deliverdraftto: "Deliver Draft to",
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
