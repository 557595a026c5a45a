import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../review-domestic-demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    header: "Détails du chèque visé domestique",
    payee: {
      review: "Vérification",
      recipientname: "Nom du bénéficiaire",
      accdomestic: "Domestique",
      payeeaccesstype: "Type d'accès",
    },
    msgtype: { myaddress: "Mon adresse", branchaddress: "Adresse de l'agence" },
    common: {
      ...words("fr", [...FORM_WORDS, "issue", "transfer", "setup"]),
      address: addressWords("fr"),
    },
  },
};
export default fr;
