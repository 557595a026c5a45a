import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { draftReviewWords, FORM_WORDS } from "../../../../../framework/js/i18n/payee-words";
import type root from "../review-international-demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    header: "Détails du chèque visé international",
    payee: {
      review: "Vérification",
      recipientname: "Nom du bénéficiaire",
      accinternational: "International",
      payeeaccesstype: "Type d'accès",
    },
    ...draftReviewWords("fr", [...FORM_WORDS, "issue", "transfer", "setup"]),
  },
};
export default fr;
