/*
 * French texts for a payee paid by international draft, merged from shared draft, form and address
 * words plus the wording written here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, draftWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../international-demand-draft-payee";

/**
 * Keys after the draftWords spread, such as branch or header, override shared ones of the same
 * name. The form list is copied and extended with three more word keys.
 */
const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    payee: {
      international: {
        ...draftWords.fr,
        branch: "Agence proche de moi",
        postorcourier: "Mon adresse",
        draftpayableatcountry: "Chèque payable dans le pays",
        draftcountry: "Pays",
        draftcity: "Ville",
        header: "Détails du chèque international",
        msgtype: { myaddress: "Mon adresse", branchaddress: "Adresse de l'agence" },
      },
      review: "Vérification",
    },
    common: {
      ...words("fr", [...FORM_WORDS, "setup", "issue", "transfer"]),
      address: addressWords("fr"),
    },
  },
};
export default fr;
