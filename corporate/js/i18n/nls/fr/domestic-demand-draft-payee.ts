import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { addressWords, FORM_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../domestic-demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    payee: {
      domestic: {
        drafttype: "Type de chèque",
        postorcourier: "Poste/Coursier",
        branch: "Agence",
        mailtoremitter: "Envoyer au donneur d'ordre",
        mailtobeneficiary: "Envoyer au bénéficiaire",
        draftfavouring: "Chèque en faveur de",
        draftpayableatcity: "Chèque payable dans la ville",
        draftpayableat: "Chèque payable à",
        deliverdraftto: "Livrer le chèque à",
        header: "Détails du chèque domestique",
        msgtype: { myaddress: "Mon adresse", branchaddress: "Adresse de l'agence" },
      },
      review: "Vérification",
      accesstype: "Type d'accès",
    },
    common: {
      ...words("fr", [...FORM_WORDS, "setup", "issue", "transfer"]),
      address: addressWords("fr"),
    },
  },
};
export default fr;
