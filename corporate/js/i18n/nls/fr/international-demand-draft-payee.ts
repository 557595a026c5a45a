import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../international-demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    payee: {
      international: {
        drafttype: "Type de chèque",
        draftfavouring: "Chèque en faveur de",
        branch: "Agence proche de moi",
        postorcourier: "Mon adresse",
        draftpayableatcity: "Chèque payable dans la ville",
        draftpayableat: "Chèque payable à",
        draftpayableatcountry: "Chèque payable dans le pays",
        draftcountry: "Pays",
        draftcity: "Ville",
        deliverdraftto: "Livrer le chèque à",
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
